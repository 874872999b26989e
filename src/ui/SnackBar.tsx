import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The one place that shows the library's snack bar.
// eslint-disable-next-line no-restricted-imports
import { Snackbar } from 'react-native-paper';

import { useBottomClearance } from './BottomClearance';
import { textColourOn } from './contrast';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { space, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/** How long a snack bar stays before it hides by itself, unless a screen gives its own time. */
export const SNACK_BAR_MS = 4000;

export interface SnackMessage {
  text: string;
  /** A symbol before the text (done, failed). */
  icon?: IconName;
}

export interface SnackBarLook {
  durationMs?: number;
  /** A fill of the screen's own in place of the theme's; text and symbol take black or white by contrast. */
  backgroundColor?: string;
}

export interface SnackBarProps extends SnackBarLook {
  /** The message shown; null hides the bar. */
  message: SnackMessage | null;
  onDismiss: () => void;
}

/**
 * A short message at the foot of the screen (above the shell's floating bar) that hides by itself (after four seconds unless told
 * otherwise). It is a status region, read out when it appears; its colours are the theme's inverse
 * pair, readable in both themes, or black or white on a fill of the screen's own.
 */
export function SnackBar({ message, onDismiss, durationMs = SNACK_BAR_MS, backgroundColor }: SnackBarProps) {
  const { paper } = useAppTheme();
  // Under the shell's floating bar a message at the foot of the page would be hidden: it keeps above it.
  const clearance = useBottomClearance();
  const ink = backgroundColor === undefined ? paper.colors.inverseOnSurface : textColourOn(backgroundColor);
  const text = message?.text ?? '';
  return (
    <Snackbar
      visible={message !== null}
      onDismiss={onDismiss}
      duration={durationMs}
      role="status"
      wrapperStyle={clearance > 0 ? { bottom: clearance } : undefined}
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
    >
      {message?.icon === undefined && backgroundColor === undefined ? (
        text
      ) : (
        <View style={styles.row}>
          {message?.icon !== undefined && <Icon name={message.icon} size={20} color={ink} />}
          <Text style={[styles.text, { color: ink }]}>{text}</Text>
        </View>
      )}
    </Snackbar>
  );
}

/**
 * The state of a screen's snack bar: `show(text, icon?)` shows a message (a new one replaces the one
 * shown), and `bar` goes to `<SnackBar {...bar} />`.
 */
export function useSnackBar({ durationMs, backgroundColor }: SnackBarLook = {}) {
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const show = useCallback((text: string, icon?: IconName) => setMessage({ text, icon }), []);
  const hide = useCallback(() => setMessage(null), []);
  const bar = useMemo<SnackBarProps>(
    () => ({ message, onDismiss: hide, durationMs, backgroundColor }),
    [message, hide, durationMs, backgroundColor],
  );
  return { show, bar };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.smd },
  text: { ...poppins(500), fontSize: textSize.detail },
});
