import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backKey } from './backKey';

/**
 * Calls the handler on the system back key while the screen is shown on top (a screen covered by
 * another never answers it) and `enabled` is true. A handler answering true has dealt with the key;
 * false lets the navigator go back as usual. Outside a navigator the screen counts as shown.
 */
export function useBackKey(handler: () => boolean, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled) return;
    let unsubscribe: (() => void) | null = null;
    // Subscribing again on focus also puts this screen's handler before those of the screens below.
    const start = () => {
      unsubscribe ??= backKey.subscribe(() => latest.current());
    };
    const stop = () => {
      unsubscribe?.();
      unsubscribe = null;
    };
    if (!navigation || navigation.isFocused()) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [enabled, navigation]);
}
