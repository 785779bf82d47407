/**
 * Starts the local cloud once for the whole Jest run, on a free port with an in-memory database,
 * as a child process: its web framework does not run inside Jest. Tests read its address and the
 * app settings pointed at it from LOCAL_CLOUD_URL and LOCAL_CLOUD_APP_SETTINGS.
 */
import { cloudSettingsFor, localAppSettings } from './scripts/lib/appSettings';
import { type CloudProcess, startCloudProcess } from './scripts/lib/localCloudProcess';

declare global {
  var localCloud: CloudProcess | undefined;
}

export default async function globalSetup(): Promise<void> {
  // The ids do not depend on the address, which is known only once the cloud listens.
  const ids = cloudSettingsFor(localAppSettings('http://127.0.0.1:0'));
  const cloud = await startCloudProcess({ port: 0, dbFile: ':memory:', env: ids });
  process.env.LOCAL_CLOUD_URL = cloud.url;
  process.env.LOCAL_CLOUD_APP_SETTINGS = JSON.stringify(localAppSettings(cloud.url));
  globalThis.localCloud = cloud;
}
