import type { ModuleName } from '../../app/moduleRoutes';
import { device } from '../../platform/device';
import { messaging, type PushMessage } from '../../platform/messaging';
import { sitePage } from '../../service/address';
import { childCodes } from '../../service/childCodes';
import { log } from '../../service/log';
import { postForm } from '../../service/request';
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

export type RegistrationResult = 'registered' | 'refused' | 'failed';

/**
 * Registers the push token for the current child. A refusal is only logged; 'failed' (no network, a
 * service address that cannot be cut, ...) is for the shell to show.
 */
export async function setTokenApi(token: string): Promise<RegistrationResult> {
  try {
    await SharedPref.init();
    const serviceUrl = SharedPref.myServiceURL;
    const deviceId = await _getId();
    const address = registrationAddress(serviceUrl);
    if (address === null) throw new Error('The service address is too short for the registration page');
    const { GroupCode, BranchCode, StudentNo } = childCodes();
    const outcome = await postForm(address, {
      groupCode: GroupCode,
      branchCode: BranchCode,
      appName: 'ParentsApp',
      userName: StudentNo,
      token,
      deviceId,
    });
    if (outcome.kind === 'ok') {
      log.debug('Token register successful');
      return 'registered';
    }
    if (outcome.kind === 'status') {
      log.debug('Token register unsucessful');
      return 'refused';
    }
    throw outcome.kind === 'network' ? outcome.error : new Error(outcome.kind);
  } catch (error) {
    log.debug(`Token registration failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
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
