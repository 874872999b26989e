import React, { useCallback, useMemo, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** How long a snack bar stays before it hides by itself. */
export const SNACK_BAR_MS = 4000;

export interface SnackBarProps {
  /** The message shown; null hides the bar. */
  text: string | null;
  onDismiss: () => void;
}

/**
 * A short message at the foot of the screen that hides by itself after four seconds. It is a status
 * region, read out when it appears; its colours are the theme's inverse pair, readable in both themes.
 */
export function SnackBar({ text, onDismiss }: SnackBarProps) {
  return (
    <Snackbar visible={text !== null} onDismiss={onDismiss} duration={SNACK_BAR_MS} role="status">
      {text ?? ''}
    </Snackbar>
  );
}

/**
 * The state of a screen's snack bar: `show(text)` shows a message (a new one replaces the one shown),
 * and `bar` goes to `<SnackBar {...bar} />`.
 */
export function useSnackBar() {
  const [text, setText] = useState<string | null>(null);
  const show = useCallback((message: string) => setText(message), []);
  const hide = useCallback(() => setText(null), []);
  const bar = useMemo<SnackBarProps>(() => ({ text, onDismiss: hide }), [text, hide]);
  return { show, bar };
}
