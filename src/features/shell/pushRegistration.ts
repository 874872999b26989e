import { useCallback } from 'react';

import type { ModuleName } from '../../navigation/moduleRoutes';
import { replaceTop } from '../../navigation/navigation';
import { device } from '../../platform/device';
import { messaging, type PushMessage } from '../../platform/messaging';
import { useSubmit } from '../../screen/useSubmit';
import { sitePage } from '../../service/address';
import { childCodes } from '../../service/childCodes';
import { log } from '../../service/log';
import { postForm, type Outcome } from '../../service/request';
import { SharedPref } from '../../session/SharedPref';

/** Asks to show notifications, then for this installation's push token; "" when none was issued. */
export async function getDeviceToken(): Promise<string> {
  // A refused permission does not stop the shell; the token is asked for all the same.
  await messaging.requestPermission().catch(() => false);
  return (await messaging.getToken()) ?? '';
}

/** The phone's device id. */
export function _getId(): Promise<string> {
  return device.getDeviceId();
}

/** Where the registration form is posted, or null when the service address is too short to cut. */
export function registrationAddress(serviceUrl: string): string | null {
  return sitePage(serviceUrl, 'Mob_SubmitTokenId.aspx');
}

/**
 * Posts the push token's registration form for the current child and logs what came of it. A service
 * address too short to cut, or a device id not read, fails like a lost connection.
 */
export async function setTokenApi(token: string): Promise<Outcome<string>> {
  let outcome: Outcome<string>;
  try {
    await SharedPref.init();
    const serviceUrl = SharedPref.myServiceURL;
    const deviceId = await _getId();
    const address = registrationAddress(serviceUrl);
    if (address === null) throw new Error('The service address is too short for the registration page');
    const { GroupCode, BranchCode, StudentNo } = childCodes();
    outcome = await postForm(address, {
      groupCode: GroupCode,
      branchCode: BranchCode,
      appName: 'ParentsApp',
      userName: StudentNo,
      token,
      deviceId,
    });
  } catch (error) {
    outcome = { kind: 'network', error };
  }
  if (outcome.kind === 'ok') log.debug('Token register successful');
  else if (outcome.kind === 'status') log.debug('Token register unsucessful');
  else {
    const error = outcome.kind === 'network' ? outcome.error : new Error(outcome.kind);
    log.debug(`Token registration failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return outcome;
}

/**
 * The shell's registration of the push token, sent as a submission without a wait dialog: a refusal is
 * only logged, any other failure puts the error page in place of the shell, and nothing follows once
 * the shell has closed.
 */
export function usePushRegistration(): (token: string) => Promise<void> {
  const { submit } = useSubmit();
  return useCallback(
    (token: string) =>
      submit({
        send: () => setTokenApi(token),
        waitDialog: false,
        onAnswer: () => undefined,
        failure: { kind: 'none' },
        onFailure: (failure) => {
          if (failure.kind !== 'status') replaceTop('Error2', { retry: { kind: 'shell' } });
        },
      }),
    [submit],
  );
}

/** Where a tapped notification leads. */
export type MessageTarget = { kind: 'module'; module: ModuleName } | { kind: 'notifications' };

const MESSAGE_TYPES: readonly (readonly [string, ModuleName])[] = [
  ['attendance', 'Attendance'],
  ['finance', 'Finance'],
  ['homework', 'Homework'],
  ['communication', 'Message'],
  ['circular', 'Circular'],
  ['verificationschedule', 'Consent'],
];

/** The screen for a message's `type`, compared ignoring letter case; anything else (or none) is the notifications page. */
export function messageTarget(message: PushMessage): MessageTarget {
  const type = (message.data.type ?? 'null').toLowerCase();
  const match = MESSAGE_TYPES.find(([name]) => name === type);
  return match ? { kind: 'module', module: match[1] } : { kind: 'notifications' };
}
