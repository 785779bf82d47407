import { enableSessionTracking } from '../platform/analytics';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';
import { pushNotifications } from '../platform/pushNotifications';
import { configureReachability } from '../platform/reachability';
import { CHANNEL_NAME_STORAGE_KEY, DEVICE_TOKEN_STORAGE_KEY } from '../store/storeKeys';
import { loadAppConfig } from '../config/config';
import {
  handleOnHandleActionNotification,
  handleOnNotification,
  LOCAL_CHANNEL_ID,
} from './NotificationHandlers';

const log = getLogger('startApp');

const logFailure = (what: string) => (error: unknown) => log.warn(what, String(error));

/**
 * Runs once per process before any screen exists: reachability checks, analytics sessions, the
 * local notification channel and push registration. The cloud clients read the configuration
 * when first used. A build without a valid configuration shows its problems instead.
 */
export function startApp(): void {
  const config = loadAppConfig();
  if (!config.ok) return;
  configureReachability(config.config.reachabilityUrl);
  enableSessionTracking();
  pushNotifications
    .createChannel(LOCAL_CHANNEL_ID, LOCAL_CHANNEL_ID)
    .then((created) =>
      created ? KeyValueStorage.set(CHANNEL_NAME_STORAGE_KEY, LOCAL_CHANNEL_ID) : undefined,
    )
    .catch(logFailure('Could not create the notification channel'));
  pushNotifications.configure({
    onRegister: (token) =>
      KeyValueStorage.set(DEVICE_TOKEN_STORAGE_KEY, token).catch(
        logFailure('Could not store the push token'),
      ),
    onNotification: handleOnNotification,
    onAction: handleOnHandleActionNotification,
  });
}
