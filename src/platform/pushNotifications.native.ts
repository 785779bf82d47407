import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { getLogger } from './logger';
import type { PushData, PushHandlers, PushMessage, PushNotifications } from './pushNotificationTypes';

const log = getLogger('PushNotifications');

const BACKGROUND_TASK = 'brambleweft-push-message';

let handlers: PushHandlers | undefined;

const isForeground = () => AppState.currentState === 'active';

/** Text values only: the push data map is text, whatever a payload decoder made of it. */
export function pushDataOf(...sources: unknown[]): PushData | undefined {
  const data: PushData = {};
  for (const source of sources) {
    if (!source || typeof source !== 'object') continue;
    for (const [key, value] of Object.entries(source)) {
      if (key === 'dataString' && typeof value === 'string') {
        try {
          Object.assign(data, pushDataOf(JSON.parse(value)));
        } catch {
          log.warn('A push message carried unreadable data');
        }
      } else if (value != null) {
        data[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    }
  }
  return Object.keys(data).length > 0 ? data : undefined;
}

function dataOfNotification(notification: Notifications.Notification): PushData | undefined {
  const trigger = notification.request.trigger as { remoteMessage?: { data?: unknown } } | null;
  return pushDataOf(notification.request.content.data, trigger?.remoteMessage?.data);
}

async function deliver(message: Omit<PushMessage, 'finish'>): Promise<void> {
  if (!handlers) return;
  let finished!: () => void;
  const done = new Promise<void>((resolve) => (finished = resolve));
  try {
    await Promise.race([done, handlers.onNotification({ ...message, finish: finished })]);
  } catch (error) {
    log.error('A push message could not be handled:', String(error));
  }
}

let lastResponse: string | undefined;

function onResponse(response: Notifications.NotificationResponse) {
  // The response that launched the app may come both from the listener and from the query.
  const id = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (id === lastResponse) return;
  lastResponse = id;
  const data = dataOfNotification(response.notification);
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    void deliver({ foreground: isForeground(), userInteraction: true, data });
  } else {
    Promise.resolve(handlers?.onAction({ action: response.actionIdentifier, data })).catch((error: unknown) =>
      log.error('A notification action could not be handled:', String(error)),
    );
  }
}

// Messages that arrive while the app is in the background, or not running, come through a task,
// which has to be defined when the bundle loads.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  if ('actionIdentifier' in data) onResponse(data);
  // In the foreground the message listener already has it.
  else if (!isForeground())
    await deliver({ foreground: false, userInteraction: false, data: pushDataOf(data.data) });
  return Notifications.BackgroundNotificationTaskResult.NoData;
});

async function register(given: PushHandlers) {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const token = await Notifications.getDevicePushTokenAsync();
  await given.onRegister({ os: Platform.OS, token: String(token.data) });
}

export const pushNotifications: PushNotifications = {
  async createChannel(id, name) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
    return channel !== null;
  },

  configure(given) {
    handlers = given;
    Notifications.addPushTokenListener((token) => {
      Promise.resolve(given.onRegister({ os: Platform.OS, token: String(token.data) })).catch(
        (error: unknown) => log.error('A push registration could not be kept:', String(error)),
      );
    });
    Notifications.addNotificationReceivedListener((notification) => {
      void deliver({
        foreground: isForeground(),
        userInteraction: false,
        data: dataOfNotification(notification),
      });
    });
    Notifications.addNotificationResponseReceivedListener(onResponse);
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      log.warn('Push messages in the background cannot be received:', String(error)),
    );
    register(given).catch((error: unknown) =>
      log.warn('Push notifications are not available:', String(error)),
    );
    Notifications.getLastNotificationResponseAsync().then(
      (response) => response && onResponse(response),
      (error: unknown) => log.warn('The launching notification could not be read:', String(error)),
    );
  },

  async postLocalNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound ? 'default' : undefined,
        vibrate: notification.vibrate ? [0, 250, 250, 250] : undefined,
      },
      trigger: { channelId: notification.channelId },
    });
  },

  clearAllNotifications: () => Notifications.dismissAllNotificationsAsync(),
};
