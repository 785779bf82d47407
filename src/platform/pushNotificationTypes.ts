/** This phone's push registration, as the analytics service addresses it. */
export interface PushToken {
  /** The phone's operating system ('android', 'ios'). */
  os: string;
  token: string;
}

/** The text keys and values a push message carries. */
export type PushData = Record<string, string>;

export interface PushMessage {
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** It was delivered because the user tapped its notification. */
  userInteraction: boolean;
  data: PushData | undefined;
  /** Tells the push service the message is handled and no new data was fetched. */
  finish(): void;
}

export interface PushAction {
  /** The action the user chose on the notification. */
  action: string;
  data: PushData | undefined;
}

export interface PushHandlers {
  onRegister(token: PushToken): void | Promise<void>;
  onNotification(message: PushMessage): void | Promise<void>;
  onAction(action: PushAction): void | Promise<void>;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  body?: string;
  sound: boolean;
  vibrate: boolean;
}

export interface PushNotifications {
  /** Creates a notification channel; answers whether the push service made one. */
  createChannel(id: string, name: string): Promise<boolean>;
  /**
   * Hands registrations, messages and chosen actions to `handlers`, asks for the alert, badge and
   * sound permissions, and delivers the notification that launched the app, if any.
   */
  configure(handlers: PushHandlers): void;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** Clears the app's notifications from the notification tray. */
  clearAllNotifications(): Promise<void>;
}
