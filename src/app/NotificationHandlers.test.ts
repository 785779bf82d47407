import { Linking } from 'react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';
import { pushNotifications } from '../platform/pushNotifications';
import type { PushData } from '../platform/pushNotificationTypes';
import { SHOW_URL_STORAGE_KEY } from '../store/storeKeys';
import {
  handleOnHandleActionNotification,
  handleOnNotification,
  isHttpsLink,
  openLeftLink,
} from './NotificationHandlers';

// The phone's push service is not there in Jest; the adapter's calls are replaced below.
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const post = jest.spyOn(pushNotifications, 'postLocalNotification').mockResolvedValue();
const clear = jest.spyOn(pushNotifications, 'clearAllNotifications').mockResolvedValue();
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const LINK = 'https://example.org/news?id=1';
const withLink: PushData = {
  'pinpoint.notification.title': 'News',
  'pinpoint.notification.body': 'Something new',
  'pinpoint.url': LINK,
};

function message(foreground: boolean, userInteraction: boolean, data: PushData | undefined) {
  return { foreground, userInteraction, data, finish: jest.fn() };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await KeyValueStorage.clear();
});

describe('handleOnNotification', () => {
  it.each([
    ['arrives in the foreground', message(true, false, withLink)],
    ['was tapped', message(false, true, withLink)],
    ['has an empty data map', message(false, false, {})],
    ['has no data', message(false, false, undefined)],
  ])('only reports completion for a message that %s', async (_case, msg) => {
    await handleOnNotification(msg);
    expect(post).not.toHaveBeenCalled();
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBeNull();
    expect(msg.finish).toHaveBeenCalledTimes(1);
  });

  it('shows a background message on the local channel and keeps its link for the next start', async () => {
    const msg = message(false, false, withLink);
    await handleOnNotification(msg);
    expect(post).toHaveBeenCalledWith({
      channelId: 'local',
      title: 'News',
      body: 'Something new',
      sound: true,
      vibrate: true,
    });
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBe(LINK);
    expect(msg.finish).toHaveBeenCalledTimes(1);
  });

  it('leaves an earlier link in place for a background message without one', async () => {
    await KeyValueStorage.set(SHOW_URL_STORAGE_KEY, LINK);
    await handleOnNotification(message(false, false, { 'pinpoint.notification.title': 'Hello' }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBe(LINK);
  });

  it('still reports completion when the notification cannot be shown, and keeps no link', async () => {
    post.mockRejectedValueOnce(new Error('no channel'));
    const msg = message(false, false, withLink);
    await handleOnNotification(msg);
    expect(msg.finish).toHaveBeenCalledTimes(1);
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBeNull();
  });
});

describe('openLeftLink', () => {
  it('does nothing, and leaves the tray alone, when no link was left', async () => {
    await openLeftLink();
    expect(clear).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens only the last of two links left before the start, after removing it and clearing the tray', async () => {
    await handleOnNotification(
      message(false, false, { ...withLink, 'pinpoint.url': 'https://example.org/first' }),
    );
    await handleOnNotification(message(false, false, withLink));
    await openLeftLink();
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBeNull();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(LINK);
  });

  it('drops a left link that is not https, once', async () => {
    await KeyValueStorage.set(SHOW_URL_STORAGE_KEY, 'http://example.org/plain');
    await openLeftLink();
    expect(open).not.toHaveBeenCalled();
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBeNull();
  });

  it('drops a link the system cannot open without failing', async () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    await KeyValueStorage.set(SHOW_URL_STORAGE_KEY, LINK);
    await expect(openLeftLink()).resolves.toBeUndefined();
    expect(await KeyValueStorage.get(SHOW_URL_STORAGE_KEY)).toBeNull();
  });
});

describe('handleOnHandleActionNotification', () => {
  it('opens an https link of the chosen notification', async () => {
    await handleOnHandleActionNotification({ action: 'open', data: withLink });
    expect(open).toHaveBeenCalledWith(LINK);
  });

  it('logs the kind of action only, never the message it came with', async () => {
    const info = jest.spyOn(getLogger('NotificationHandlers'), 'info');
    await handleOnHandleActionNotification({ action: 'open', data: withLink });
    expect(info).toHaveBeenCalledWith('Notification action', { action: 'open' });
    expect(JSON.stringify(info.mock.calls)).not.toContain('Something new');
  });

  it('opens nothing for a notification without a link', async () => {
    await handleOnHandleActionNotification({ action: 'open', data: { 'pinpoint.notification.title': 'x' } });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('isHttpsLink', () => {
  it.each([
    ['https://example.org', true],
    ['HTTPS://example.org/a?b=c#d', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+123456', false],
    ['https://', false],
    ['https:example.org', false],
    [' https://example.org', false],
    ['', false],
  ])('%s is %s', (link, https) => {
    expect(isHttpsLink(link)).toBe(https);
  });
});
