/*
 * Drives the phone's messaging module through mocked expo-notifications functions. The listener
 * tests pick up the callback that the module registered with the library and call it themselves,
 * as the library would on a message or a tap. Launch state lives in module variables, so each test
 * loads its own copy, and the order of calls within a test matters.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage } from './messagingPort';

/** A notification as the messaging library hands it over for a cloud message. */
function notification(
  id: string,
  remoteData: Record<string, string> | undefined,
  contentData: Record<string, unknown> = {},
) {
  // Without remoteData the remote message is undefined, which makes toPushMessage fall back to the
  // content's own data.
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'Greenfield School', body: 'Leave approved', data: contentData },
      trigger: { type: 'push', remoteMessage: remoteData ? { data: remoteData, notification: null } : undefined },
    },
  } as unknown as Notifications.Notification;
}

const response = (n: Notifications.Notification) =>
  ({
    notification: n,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  }) as Notifications.NotificationResponse;

function loadMessaging() {
  let loaded!: typeof import('./messaging');
  jest.isolateModules(() => {
    // A fresh copy per test: the module keeps its listeners and launch state for the whole run.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./messaging');
  });
  return loaded.messaging;
}

describe('messaging on the phone', () => {
  // Clearing empties the recorded calls, so calls[0] below is the listener of the current test.
  // Implementations set with mockResolvedValue survive it.
  beforeEach(() => jest.clearAllMocks());

  it('hands a foreground message on with the payload pairs as texts', () => {
    const messaging = loadMessaging();
    const received: PushMessage[] = [];
    messaging.onForegroundMessage((m) => received.push(m));
    const deliver = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];

    deliver(notification('a', { type: 'Leave', LeaveId: '12' }));
    // No push payload here, so contentData is used, and the number 3 and the boolean false must
    // come out as texts.
    deliver(notification('b', undefined, { type: 'Circular', count: 3, seen: false }));

    expect(received).toEqual([
      { data: { type: 'Leave', LeaveId: '12' }, title: 'Greenfield School', body: 'Leave approved' },
      { data: { type: 'Circular', count: '3', seen: 'false' }, title: 'Greenfield School', body: 'Leave approved' },
    ]);
  });

  it('answers the launching tap once and does not hand it on again as an opened message', async () => {
    const messaging = loadMessaging();
    const launching = notification('launch', { type: 'Homework' });
    // The mock gives this response on every call, so the null from the second getLaunchMessage
    // comes from the module's own flag.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(response(launching));
    const opened: PushMessage[] = [];
    messaging.onMessageOpened((m) => opened.push(m));
    const deliver = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0]![0];

    await expect(messaging.getLaunchMessage()).resolves.toEqual(
      expect.objectContaining({ data: { type: 'Homework' } }),
    );
    await expect(messaging.getLaunchMessage()).resolves.toBeNull();
    // getLaunchMessage has recorded the identifier "launch", so this tap is dropped while "later"
    // passes. Delivered before that call, it would have been handed on.
    deliver(response(launching));
    deliver(response(notification('later', { type: 'Fees' })));

    expect(opened.map((m) => m.data.type)).toEqual(['Fees']);
  });

  it('answers no token when the service issues an empty one, and throws when the service fails', async () => {
    const messaging = loadMessaging();
    // Each Once value serves a single call, so the empty token is used up before the rejection is
    // queued.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(messaging.getToken()).resolves.toBeNull();
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
