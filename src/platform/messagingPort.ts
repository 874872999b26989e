/** A push message as the app sees it: the payload's data pairs and, where present, the visible texts. */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

export type Unsubscribe = () => void;

export interface MessagingPort {
  /** Prepares the messaging client with the build's options. */
  initialize(): Promise<void>;
  /** Registers the handler for messages that arrive while the app is in the background or not running. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for the notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when none can be had. Never log it. */
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped in the tray while the app was running in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, once. */
  getLaunchMessage(): Promise<PushMessage | null>;
  deleteToken(): Promise<void>;
}
