import * as Notifications from 'expo-notifications';

import type { MessagingPort, PushMessage } from './messagingPort';
import { toTextPairs } from './toTextPairs';

export type { MessagingPort, PushMessage, Unsubscribe } from './messagingPort';

// Android shows nothing for a notification without a channel, and from Android 13 on the permission
// dialog only appears once the app has one.
const CHANNEL_ID = 'default';

/** The message as the app sees it: the sender's data pairs (from the push payload itself where present). */
function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const data = toTextPairs(remote?.data ?? content.data);
  const title = content.title ?? remote?.notification?.title ?? undefined;
  const body = content.body ?? remote?.notification?.body ?? undefined;
  return { data, ...(title ? { title } : {}), ...(body ? { body } : {}) };
}

let initializing: Promise<void> | null = null;
let launchTaken = false;
let launchId: string | null = null;

export const messaging = {
  initialize() {
    // The client is configured at build time from the deployment's messaging file; here it only
    // learns how to treat a message that arrives while the app is open: it reaches the listeners,
    // and nothing is shown (the shell counts it on its badge).
    initializing ??= (async () => {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'School messages',
        importance: Notifications.AndroidImportance.HIGH,
      });
    })().catch((error: unknown) => {
      initializing = null;
      throw error;
    });
    return initializing;
  },

  setBackgroundHandler(handler) {
    // Messages that arrive while the app is in the background or closed go to the tray by themselves;
    // running script for them would need a headless task (expo-task-manager), which this build does
    // not carry. The app's handler only prepares the client, which the next start does anyway.
    void handler;
  },

  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async getToken() {
    // A failure of the messaging service is thrown: the caller stops its push set-up then.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },

  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that launched the app is answered by getLaunchMessage, not a second time here.
      if (response.notification.request.identifier === launchId) return;
      listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },

  async getLaunchMessage() {
    if (launchTaken) return null;
    launchTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    launchId = response.notification.request.identifier;
    await Notifications.clearLastNotificationResponseAsync();
    return toPushMessage(response.notification);
  },

  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
} satisfies MessagingPort;
