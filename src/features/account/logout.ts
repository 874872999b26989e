import { useCallback } from 'react';

import { resetTo } from '../../navigation/navigation';
import { messaging } from '../../platform/messaging';
import { webPageData } from '../../platform/webPageData';
import { log } from '../../service/log';
import { openSessionStore } from '../../session/SharedPref';
import { useDialogs } from '../../ui/dialogs/DialogHost';

/**
 * Ends the session on this phone: every stored value goes, with what embedded pages kept, then this
 * installation's push token.
 */
export async function endSession(): Promise<void> {
  const store = await openSessionStore();
  await store.clear();
  await webPageData.clear();
  try {
    await messaging.deleteToken();
  } catch (error) {
    // The session is gone either way; a token left behind only reaches a signed-out app.
    log.debug(`Push token not deleted: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The "Logout" action: asks, then ends the session and opens sign-in on an empty back stack. */
export function useShowLogoutDialog(): () => Promise<void> {
  const dialogs = useDialogs();
  return useCallback(async () => {
    const yes = await dialogs.confirm({
      title: 'Logout',
      message: 'Are you sure you want to log out?',
      yes: 'Yes',
      no: 'No',
    });
    if (!yes) return;
    await endSession();
    resetTo('Login');
  }, [dialogs]);
}
