import { openExternalUrl } from '../platform/externalLinks';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';
import { pushNotifications } from '../platform/pushNotifications';
import type { PushAction, PushMessage } from '../platform/pushNotificationTypes';
import { SHOW_URL_STORAGE_KEY } from '../store/storeKeys';

const log = getLogger('NotificationHandlers');

export const LOCAL_CHANNEL_ID = 'local';

const TITLE = 'pinpoint.notification.title';
const BODY = 'pinpoint.notification.body';
const LINK = 'pinpoint.url';

/**
 * A background message is shown as a local notification, and its link is kept for the next start
 * of the app; every message is reported back as handled.
 */
export async function handleOnNotification(message: PushMessage): Promise<void> {
  const data = message.data;
  try {
    if (!message.foreground && !message.userInteraction && data && Object.keys(data).length > 0) {
      await pushNotifications.postLocalNotification({
        channelId: LOCAL_CHANNEL_ID,
        title: data[TITLE],
        body: data[BODY],
        sound: true,
        vibrate: true,
      });
      if (data[LINK]) await KeyValueStorage.set(SHOW_URL_STORAGE_KEY, data[LINK]);
    }
  } catch (error) {
    log.error('Could not handle a push message', String(error));
  } finally {
    message.finish();
  }
}

export async function handleOnHandleActionNotification(message: PushAction): Promise<void> {
  // The kind of action only: the message's data is the sender's and may be personal.
  log.info('Notification action', { action: message.action });
  const link = message.data?.[LINK];
  if (link) await openLinkOutside(link);
}

/**
 * Opens a message's link in the system browser. Only https links are opened: a push message is
 * outside input, and another scheme could start any app on the phone.
 */
export async function openLinkOutside(link: string): Promise<void> {
  if (!isHttpsLink(link)) {
    log.warn('Dropped a notification link that is not https');
    return;
  }
  if (!(await openExternalUrl(link))) log.warn('Could not open a notification link');
}

// A pattern, not URL: React Native's URL does not parse the scheme.
const HTTPS_LINK = /^https:\/\/[^\s/?#]+[^\s]*$/i;

export function isHttpsLink(link: string): boolean {
  return HTTPS_LINK.test(link);
}

/**
 * At start: opens the link that a background message left, after taking it out of storage and
 * clearing the app's notifications, so that a link that cannot be opened is not tried again.
 */
export async function openLeftLink(): Promise<void> {
  const link = await KeyValueStorage.get<string>(SHOW_URL_STORAGE_KEY);
  if (!link) return;
  await KeyValueStorage.remove(SHOW_URL_STORAGE_KEY);
  await pushNotifications.clearAllNotifications();
  await openLinkOutside(link);
}
