import { useCallback, useRef } from 'react';

import { appExit } from '../platform/appExit';
import { useBackKey } from '../platform/useBackKey';

import { useDialogs } from './dialogs/DialogHost';

/**
 * While the calling screen is shown, the back key asks "Do you want to exit?"; "Yes" closes the app,
 * "No" only closes the dialog. Answers the asking function, which resolves true when the app closes.
 */
export function useExitConfirmation(): () => Promise<boolean> {
  const dialogs = useDialogs();
  const asking = useRef(false);

  const confirmExit = useCallback(async () => {
    // A second press while the question is open asks nothing new.
    if (asking.current) return false;
    asking.current = true;
    try {
      const yes = await dialogs.confirm({ title: 'Do you want to exit?', yes: 'Yes', no: 'No' });
      if (yes) appExit.exit();
      return yes;
    } finally {
      asking.current = false;
    }
  }, [dialogs]);

  useBackKey(() => {
    void confirmExit();
    return true;
  });

  return confirmExit;
}
