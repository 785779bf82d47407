import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearCredentials } from '../services/CredentialCache';
import { KeyValueStorage } from '../platform/keyValueStorage';
import * as Identity from '../platform/identity';
import { signOut } from '../platform/identity';
import { RestError } from '../platform/restClient';
import { SynchAPIService } from '../services/SynchAPIService';
import * as UserDataApi from '../services/UserDataApi';
import { getMyProfile, updateMyProfile } from '../services/UserDataApi';
import { AUTH_STORAGE_USER, AUTH_STORAGE_USER_LAST_SYNC } from '../store/AuthConstants';
import {
  DEVICE_TOKEN_STORAGE_KEY,
  MERGED_DEVICE_TOKEN_STORAGE_KEY,
  TRACK_ITEM_STORAGE_KEY,
  TRACKING_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
} from '../store/storeKeys';
import { signInNewIdentity, useNodeFetch } from '../test-support/cloudSession';
import { renderWithStores } from '../test-support/renderWithStores';
import { trackingOf } from '../test-support/trackingFixtures';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { LoadingScreen } from './LoadingScreen';
import { navigateReset } from './NavigationService';
import { NoInternetScreen } from './NoInternetScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

beforeAll(useNodeFetch);

jest.setTimeout(30_000);

const DAY = '20261220';

let view: ReturnType<typeof renderWithStores>;
const held = () => view.stores;

function renderRoad() {
  view = renderWithStores(
    { NoInternetScreen, LoadingScreen, AuthLoadingScreen },
    { initialRoute: 'LoadingScreen', standIns: ['MainScreen', 'WelcomeScreen', 'USBasicInfoScreen'] },
  );
}

async function landsOn(...routes: string[]) {
  await waitFor(() => expect(view.stack()).toEqual(routes), { timeout: 15_000 });
}

const unreachable = { type: 'none', isConnected: false, isInternetReachable: false };

beforeEach(async () => {
  jest.clearAllMocks();
  await KeyValueStorage.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut().catch(() => undefined);
  clearCredentials();
});

describe('the start-up road', () => {
  it('stops on the no-connection screen, whose Retry runs the road again once there is a connection', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(unreachable as never);
    renderRoad();
    await landsOn('LoadingScreen', 'NoInternetScreen');

    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(unreachable as never);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Network Issue', 'Please check your internet connection.'),
    );
    expect(view.stack()).toEqual(['LoadingScreen', 'NoInternetScreen']);

    fireEvent.press(screen.getByText('Retry'));
    // Nobody is signed in, so the road that runs again ends on the welcome screen.
    await landsOn('WelcomeScreen');
  });

  it('ends on the welcome screen without a pull at the first start after installation', async () => {
    renderRoad();
    await landsOn('WelcomeScreen');
    expect(await KeyValueStorage.get(AUTH_STORAGE_USER_LAST_SYNC)).toBeNull();
  });

  it('pulls when no stamp is stored, creates a missing profile and goes to the first-run setup', async () => {
    const identityId = await signInNewIdentity();
    const item = { trackCategoryItemId: 'SYMPTOM#HEADACHE', trackCategory: 'SYMPTOM', data: 'Headache' };
    await SynchAPIService.syncAll({ trackItem: { put: [item] } });
    renderRoad();
    await landsOn('USBasicInfoScreen');

    expect(held().trackItems.data).toEqual([expect.objectContaining(item)]);
    expect(await KeyValueStorage.get(AUTH_STORAGE_USER_LAST_SYNC)).toMatch(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/);
    const created = { userId: identityId, isProfileSet: false };
    expect(held().auth.currentUser).toMatchObject(created);
    // The Auth store keeps it on the phone.
    await waitFor(async () => expect(await KeyValueStorage.get(AUTH_STORAGE_USER)).toMatchObject(created));
    expect(await getMyProfile()).toMatchObject(created);
  });

  it('does not pull again on the day of the last pull, and goes to the tabs for a set-up profile', async () => {
    await signInNewIdentity();
    await updateMyProfile({ isProfileSet: true });
    await SynchAPIService.syncAll({
      trackItem: { put: [{ trackCategoryItemId: 'TRIGGER#SUGAR', trackCategory: 'TRIGGER' }] },
    });
    const stamp = new Date().toISOString();
    await KeyValueStorage.set(AUTH_STORAGE_USER_LAST_SYNC, stamp);
    renderRoad();
    await landsOn('MainScreen');
    expect(held().trackItems.data).toEqual([]);
    expect(await KeyValueStorage.get(AUTH_STORAGE_USER_LAST_SYNC)).toBe(stamp);
  });

  it.each([
    ['holds none of the lists', {}, { items: 'kept', trackings: 'kept', logs: 'kept' }],
    [
      'holds no lists where lists belong',
      { trackItems: 'none', trackingItems: { trackingId: DAY }, trackingLogItems: null },
      { items: 'kept', trackings: 'kept', logs: 'kept' },
    ],
    [
      'holds only an empty item list',
      { trackItems: [] },
      { items: 'emptied', trackings: 'kept', logs: 'kept' },
    ],
  ])('keeps what the phone holds when the pull answer %s', async (_case, answer, expected) => {
    await signInNewIdentity();
    await updateMyProfile({ isProfileSet: true });
    const local = {
      items: [{ trackCategoryItemId: 'SYMPTOM#PAIN', trackCategory: 'SYMPTOM', data: 'Pain' }],
      trackings: [trackingOf(DAY)],
      logs: [{ trackingLogId: `${DAY}#MORNING#NOTES`, trackGroup: 'MORNING', data: 'fine' }],
    };
    await KeyValueStorage.set(TRACK_ITEM_STORAGE_KEY, local.items);
    await KeyValueStorage.set(TRACKING_STORAGE_KEY, { data: local.trackings, lastSync: null });
    await KeyValueStorage.set(TRACKLOG_STORAGE_KEY, local.logs);
    jest.spyOn(UserDataApi, 'getAllData').mockResolvedValue(answer as never);
    renderRoad();
    await landsOn('MainScreen');

    const kept = (list: unknown[], what: string) => (what === 'kept' ? list : []);
    expect(held().trackItems.data).toEqual(kept(local.items, expected.items));
    expect(held().track.data).toEqual(kept(local.trackings, expected.trackings));
    expect(held().trackLog.data).toEqual(kept(local.logs, expected.logs));
  });

  it('treats a profile without isProfileSet as not set up', async () => {
    await signInNewIdentity();
    await updateMyProfile({ city: 'Hobart' });
    renderRoad();
    await landsOn('USBasicInfoScreen');
    expect(held().auth.currentUser).toMatchObject({ city: 'Hobart' });
  });

  it("merges this phone's waiting push token into the profile and remembers it for logout", async () => {
    await signInNewIdentity();
    await updateMyProfile({
      isProfileSet: true,
      deviceTokens: [
        { os: 'android', token: 'old-android' },
        { os: 'ios', token: 'an-iphone' },
      ],
    });
    const token = { os: 'android', token: 'this-phone' };
    await KeyValueStorage.set(DEVICE_TOKEN_STORAGE_KEY, token);
    renderRoad();
    await landsOn('MainScreen');

    const merged = [{ os: 'ios', token: 'an-iphone' }, token];
    await waitFor(async () => expect((await getMyProfile())?.deviceTokens).toEqual(merged));
    expect(held().auth.currentUser?.deviceTokens).toEqual(merged);
    expect(await KeyValueStorage.get(DEVICE_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await KeyValueStorage.get(MERGED_DEVICE_TOKEN_STORAGE_KEY)).toEqual(token);
  });

  it('sends nothing for an empty waiting token', async () => {
    await signInNewIdentity();
    const profile = await updateMyProfile({ isProfileSet: true });
    await KeyValueStorage.set(DEVICE_TOKEN_STORAGE_KEY, { os: 'android', token: '' });
    renderRoad();
    await landsOn('MainScreen');
    expect(await getMyProfile()).toEqual(profile);
    expect(await KeyValueStorage.get(MERGED_DEVICE_TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('at the first opening asks the server for the profile instead of using the one kept from before', async () => {
    const identityId = await signInNewIdentity();
    await updateMyProfile({ isProfileSet: false });
    await KeyValueStorage.set(AUTH_STORAGE_USER, { userId: identityId, isProfileSet: true });
    renderRoad();
    await landsOn('USBasicInfoScreen');
    expect(held().auth.currentUser).toMatchObject({ userId: identityId, isProfileSet: false });
  });

  it.each([
    ['of the signed-in identity is used as it is, with no profile request', true, 'MainScreen'],
    ['left from another identity is not used: the server profile is', false, 'USBasicInfoScreen'],
  ])('a profile held when the loading screen opens %s', async (_case, sameIdentity, route) => {
    renderRoad();
    await landsOn('WelcomeScreen');
    const identityId = await signInNewIdentity();
    await updateMyProfile({ isProfileSet: false });
    act(() =>
      held().authDispatch({
        type: 'AUTH_SET_USER',
        payload: { userId: sameIdentity ? identityId : 'us-east-1:someone-else', isProfileSet: true },
      }),
    );
    act(() => navigateReset('LoadingScreen', { initialize: 'ignored' }));
    await landsOn(route);
    expect(held().auth.currentUser?.userId).toBe(identityId);
  });
});

describe('the start-up road during an outage', () => {
  const outage = (how: string) => {
    const fail =
      how === 'refused'
        ? new RestError(403, 'Forbidden')
        : how === 'failing'
          ? new RestError(500, 'Internal Server Error')
          : new Error('Network request failed');
    return jest.spyOn(UserDataApi, 'getMyProfile').mockRejectedValue(fail);
  };

  it.each(['refused', 'failing', 'not answering'])(
    'goes on with the stored profile of this user when the profile service is %s',
    async (how) => {
      const identityId = await signInNewIdentity();
      await KeyValueStorage.set(AUTH_STORAGE_USER, { userId: identityId, isProfileSet: true });
      outage(how);
      renderRoad();
      await landsOn('MainScreen');
      expect(held().auth.currentUser).toMatchObject({ userId: identityId, isProfileSet: true });
    },
  );

  it('without a stored profile of this user stops on the no-connection screen, whose Retry goes on', async () => {
    await signInNewIdentity();
    await updateMyProfile({ isProfileSet: true });
    await KeyValueStorage.set(AUTH_STORAGE_USER, { userId: 'us-east-1:someone-else', isProfileSet: true });
    const profile = outage('failing');
    renderRoad();
    await landsOn('LoadingScreen', 'NoInternetScreen');

    profile.mockRestore();
    fireEvent.press(screen.getByText('Retry'));
    await landsOn('MainScreen');
  });

  it('stops on the no-connection screen when the identity service does not answer, with the session kept', async () => {
    await signInNewIdentity();
    clearCredentials();
    jest
      .spyOn(Identity, 'getCurrentCredentials')
      .mockRejectedValueOnce(new Identity.IdentityError(Identity.NETWORK_ERROR, 'Network request failed'));
    renderRoad();
    await landsOn('LoadingScreen', 'NoInternetScreen');
    fireEvent.press(screen.getByText('Retry'));
    await landsOn('USBasicInfoScreen');
  });
});

describe('AuthLoadingScreen', () => {
  it('goes on to the start-up road when a session exists', async () => {
    renderRoad();
    await landsOn('WelcomeScreen');
    await signInNewIdentity();
    act(() => navigateReset('AuthLoadingScreen'));
    await landsOn('USBasicInfoScreen');
  });

  it('goes to the welcome screen without a session', async () => {
    renderRoad();
    await landsOn('WelcomeScreen');
    act(() => navigateReset('AuthLoadingScreen'));
    await landsOn('AuthLoadingScreen', 'WelcomeScreen');
  });
});
