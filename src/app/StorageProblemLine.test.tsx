import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { KeyValueStorage, storageBlocked } from '../platform/keyValueStorage';
import { TRACKLOG_STORAGE_KEY } from '../store/storeKeys';
import { useTrackLogDispatch } from '../store/TrackLogProvider';
import { useStoreWrites } from '../store/useStoreWrites';
import { useStoresLoaded } from '../store/useStoresLoaded';
import { AppStores } from './AppStores';
import { STORAGE_PROBLEM_TEXT } from './StorageProblemLine';

const log = { trackingLogId: '20260610#SLEEP#NOTES', data: 'Slept badly' };
let dispatch: ReturnType<typeof useTrackLogDispatch> = () => undefined;

function Probe() {
  const trackLogDispatch = useTrackLogDispatch();
  useEffect(() => {
    dispatch = trackLogDispatch;
  });
  const { pending, failing } = useStoreWrites();
  return <Text testID="probe">{useStoresLoaded() ? `loaded ${pending} ${failing}` : 'loading'}</Text>;
}

beforeEach(() => KeyValueStorage.clear());

it('tells the user while a write fails, tries it again, and stores the entry once it can', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <AppStores>
      <Probe />
    </AppStores>,
  );
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded false false'));
  const transaction = jest
    .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
    .mockRejectedValue(new Error('database or disk is full'));

  act(() => dispatch({ type: 'TRACKLOG_ADD_DATA', payload: [log] }));
  expect(await screen.findByText(STORAGE_PROBLEM_TEXT)).toBeOnTheScreen();
  expect(screen.getByTestId('probe')).toHaveTextContent('loaded true true');
  const tries = transaction.mock.calls.length;

  transaction.mockRestore();
  // The next try, half a second later, stores it and the line goes.
  await waitFor(() => expect(screen.queryByText(STORAGE_PROBLEM_TEXT)).toBeNull(), { timeout: 3000 });
  expect(tries).toBeGreaterThan(0);
  expect(screen.getByTestId('probe')).toHaveTextContent('loaded false false');
  expect(await KeyValueStorage.get(TRACKLOG_STORAGE_KEY)).toEqual([log]);
});

it('shows, in place of the app, that a tab of an earlier version keeps the records from opening', async () => {
  const blocked = jest.spyOn(storageBlocked, 'current').mockReturnValue(true);
  render(
    <AppStores>
      <Text>the app</Text>
    </AppStores>,
  );
  expect(await screen.findByText('Brambleweft is open in another tab')).toBeOnTheScreen();
  expect(screen.getByText(/^Close it to go on/)).toBeOnTheScreen();
  expect(screen.queryByText('the app')).toBeNull();
  blocked.mockRestore();
});
