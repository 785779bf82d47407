import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';
import { useEffect } from 'react';

import { AppStores } from '../app/AppStores';
import * as NavigationService from '../app/NavigationService';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { SynchAPIService } from '../services/SynchAPIService';
import { AUTH_STORAGE_USER } from '../store/AuthConstants';
import { TRACKING_QUEUE_STORAGE_KEY, TRACKING_STORAGE_KEY } from '../store/storeKeys';
import { useTrackState } from '../store/TrackProvider';
import { useStoresLoaded } from '../store/useStoresLoaded';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { trackingOf } from '../test-support/trackingFixtures';
import { DTFinishScreen, KEPT_TEXT, NOT_KEPT_TEXT } from './DTFinishScreen';
import { ENCOURAGEMENTS } from './encouragements';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const DAY = '20261220';

beforeAll(useNodeFetch);
beforeEach(async () => {
  await signInNewUser();
  await KeyValueStorage.clear();
  const day = trackingOf(DAY);
  await KeyValueStorage.set(AUTH_STORAGE_USER, { trackingIdRecords: [] });
  await KeyValueStorage.set(TRACKING_STORAGE_KEY, { data: [day], lastSync: null });
  await KeyValueStorage.set(TRACKING_QUEUE_STORAGE_KEY, { changedData: [day], removedData: [] });
});
afterEach(() => jest.restoreAllMocks());

async function finish() {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = render(
    <AppStores>
      <DTFinishScreen
        route={{ key: 'finish', name: 'DTFinishScreen', params: { trackGroup: 'SLEEP', trackingId: DAY } }}
      />
    </AppStores>,
  );
  // The texts are matched as shown, without their trailing blanks.
  await waitFor(() => expect(ENCOURAGEMENTS.some((text) => screen.queryByText(text.trim()))).toBe(true), {
    timeout: 4000,
  });
  return { navigate, view };
}

const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('the finish step after a good sync', () => {
  it('returns to the Dashboard a moment later', async () => {
    const { navigate } = await finish();
    await wait(1400);
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('does not move once the user has left it', async () => {
    const { navigate, view } = await finish();
    view.unmount();
    await wait(1400);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the finish step left while its sync is running', () => {
  it('still settles the stores, and neither shows nor moves anything afterwards', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const send = SynchAPIService.syncAll;
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    jest.spyOn(SynchAPIService, 'syncAll').mockImplementation(async (batch) => {
      await held;
      return send(batch);
    });
    const seen: { queued?: number } = {};
    function QueueProbe() {
      const { changedData } = useTrackState();
      useEffect(() => {
        seen.queued = changedData.length;
      });
      return null;
    }
    const page = (shown: boolean) => (
      <AppStores>
        <QueueProbe />
        {shown ? (
          <DTFinishScreen
            route={{
              key: 'finish',
              name: 'DTFinishScreen',
              params: { trackGroup: 'SLEEP', trackingId: DAY },
            }}
          />
        ) : null}
      </AppStores>
    );
    // The day's tracking waits in the queue once the stores have loaded.
    const view = render(page(false));
    await waitFor(() => expect(seen.queued).toBe(1));
    view.rerender(page(true));
    await screen.findByText('Saving....');

    view.rerender(page(false));
    release();
    await waitFor(() => expect(seen.queued).toBe(0), { timeout: 4000 });
    await wait(1400);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Saving....')).toBeNull();
  });
});

describe('the finish step when the sync fails', () => {
  it('says the tracking is kept on this phone only once storage holds it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(SynchAPIService, 'syncAll').mockRejectedValue(new Error('Network request failed'));
    const transaction = jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockRejectedValue(new Error('database or disk is full'));
    // As in the app, the step opens once the stores have loaded.
    function OnceLoaded() {
      return useStoresLoaded() ? (
        <DTFinishScreen
          route={{ key: 'finish', name: 'DTFinishScreen', params: { trackGroup: 'SLEEP', trackingId: DAY } }}
        />
      ) : null;
    }
    render(
      <AppStores>
        <OnceLoaded />
      </AppStores>,
    );
    expect(await screen.findByText(NOT_KEPT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(KEPT_TEXT)).toBeNull();

    transaction.mockRestore();
    expect(await screen.findByText(KEPT_TEXT, undefined, { timeout: 3000 })).toBeOnTheScreen();
    expect(await KeyValueStorage.get(TRACKING_STORAGE_KEY)).toMatchObject({
      data: [{ trackingId: DAY, tracks: { SLEEP_STATUS: 'completed' } }],
    });
  });
});
