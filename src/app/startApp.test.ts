import NetInfo from '@react-native-community/netinfo';

import * as analytics from '../platform/analytics';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { localCloudAppConfig } from '../test-support/localCloud';
import { pushNotifications } from '../platform/pushNotifications';
import type { PushHandlers } from '../platform/pushNotificationTypes';
import { DEVICE_TOKEN_STORAGE_KEY, CHANNEL_NAME_STORAGE_KEY } from '../store/storeKeys';
import { handleOnHandleActionNotification, handleOnNotification } from './NotificationHandlers';
import { startApp } from './startApp';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());
// The phone's push service is not there in Jest; the adapter's calls are replaced below.
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const sessions = jest.spyOn(analytics, 'enableSessionTracking').mockReturnValue(() => undefined);
const configure = jest.spyOn(pushNotifications, 'configure').mockImplementation(() => undefined);
const createChannel = jest.spyOn(pushNotifications, 'createChannel');

const handlers = () => configure.mock.calls[0][0] as PushHandlers;

beforeEach(async () => {
  jest.clearAllMocks();
  await KeyValueStorage.clear();
});

describe('startApp', () => {
  it('checks reachability at the configured address and starts session tracking', () => {
    createChannel.mockResolvedValue(true);
    startApp();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: localCloudAppConfig().reachabilityUrl }),
    );
    expect(sessions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['made', true, 'local'],
    ['not made (no push service)', false, null],
  ])('remembers the local channel only when the push service %s it', async (_case, created, stored) => {
    createChannel.mockResolvedValue(created);
    startApp();
    expect(createChannel).toHaveBeenCalledWith('local', 'local');
    await new Promise(setImmediate);
    expect(await KeyValueStorage.get(CHANNEL_NAME_STORAGE_KEY)).toBe(stored);
  });

  it('keeps each new push registration for the start-up road, and hands messages to their handlers', async () => {
    createChannel.mockResolvedValue(false);
    startApp();
    const token = { os: 'android', token: 'fcm-token' };
    await handlers().onRegister(token);
    expect(await KeyValueStorage.get(DEVICE_TOKEN_STORAGE_KEY)).toEqual(token);
    expect(handlers().onNotification).toBe(handleOnNotification);
    expect(handlers().onAction).toBe(handleOnHandleActionNotification);
  });
});
