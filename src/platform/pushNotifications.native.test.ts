import { AppState } from 'react-native';

import type { PushHandlers } from './pushNotificationTypes';

let backgroundTask: (body: { data: unknown }) => Promise<unknown> = async () => undefined;
const listeners: Record<string, (event: any) => void> = {};

jest.mock('expo-task-manager', () => ({
  defineTask: (_name: string, task: typeof backgroundTask) => (backgroundTask = task),
}));
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  BackgroundNotificationTaskResult: { NoData: 1 },
  AndroidImportance: { HIGH: 4 },
  addPushTokenListener: (listener: any) => (listeners.token = listener),
  addNotificationReceivedListener: (listener: any) => (listeners.received = listener),
  addNotificationResponseReceivedListener: (listener: any) => (listeners.response = listener),
  registerTaskAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

const { pushDataOf, pushNotifications } = require('./pushNotifications.native');

const notification = (data: Record<string, unknown>, id = 'n-1') => ({
  request: { identifier: id, content: { data }, trigger: { remoteMessage: { data: { extra: 'x' } } } },
});

function configured() {
  const handlers: jest.Mocked<PushHandlers> = {
    onRegister: jest.fn(),
    onNotification: jest.fn((message) => message.finish()),
    onAction: jest.fn(),
  };
  pushNotifications.configure(handlers);
  return handlers;
}

const setAppState = (state: string) => ((AppState as { currentState: string }).currentState = state);

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('push notifications on phones', () => {
  afterEach(() => setAppState('active'));

  it('registers this phone with its own push token', async () => {
    const handlers = configured();
    await settle();
    expect(handlers.onRegister).toHaveBeenCalledWith({ os: 'android', token: 'fcm-token' });
    listeners.token({ type: 'android', data: 'new-token' });
    expect(handlers.onRegister).toHaveBeenLastCalledWith({ os: 'android', token: 'new-token' });
  });

  it('hands a background message to the handler with its text data, and leaves foreground ones to the listener', async () => {
    const handlers = configured();
    setAppState('background');
    const data = {
      'pinpoint.url': 'https://example.com',
      dataString: '{"pinpoint.notification.title":"Hi"}',
    };
    await expect(backgroundTask({ data: { notification: null, data } })).resolves.toBe(1);
    expect(handlers.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        foreground: false,
        userInteraction: false,
        data: { 'pinpoint.url': 'https://example.com', 'pinpoint.notification.title': 'Hi' },
      }),
    );
    setAppState('active');
    await backgroundTask({ data: { notification: null, data } });
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    listeners.received(notification({ a: 1 }));
    expect(handlers.onNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ foreground: true, userInteraction: false, data: { a: '1', extra: 'x' } }),
    );
  });

  it('hands a tap to the message handler once, and a chosen action to the action handler', async () => {
    const handlers = configured();
    const tap = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: notification({}, 't'),
    };
    listeners.response(tap);
    listeners.response(tap);
    listeners.response({ actionIdentifier: 'open', notification: notification({ k: 'v' }, 't') });
    await settle();
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification.mock.calls[0][0].userInteraction).toBe(true);
    expect(handlers.onAction).toHaveBeenCalledWith({ action: 'open', data: { k: 'v', extra: 'x' } });
  });

  it.each([
    ['nothing', undefined, undefined],
    ['an empty map', {}, undefined],
    ['unreadable encoded data', { dataString: '{' }, undefined],
  ])('gives no data for %s', (_case, source, expected) => {
    expect(pushDataOf(source)).toEqual(expected);
  });
});
