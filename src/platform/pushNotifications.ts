import type { PushNotifications } from './pushNotificationTypes';

/** The web build has no push service: nothing is registered, received or shown. */
export const pushNotifications: PushNotifications = {
  createChannel: async () => false,
  configure: () => undefined,
  postLocalNotification: async () => undefined,
  clearAllNotifications: async () => undefined,
};
