import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { type HackSeed, seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';
import { HackDetailScreen } from './HackDetailScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const hack: Hack = {
  hackId: 'h1',
  hackStatus: 'ACTIVE',
  userId: 'u',
  startDate: '2027-03-01',
  endDate: '2027-03-15',
  durationDays: 14,
};
const logs: HackLog[] = [
  { hackIdTrackItemId: 'h1#SYMPTOM#HEADACHE', hackItemType: 'output', userId: 'u' },
  {
    hackIdTrackItemId: 'h1#MEDICATION#IRON',
    hackItemType: 'input',
    actionCountCurrent: 57,
    actionCountPlanned: 200,
  },
  { hackIdTrackItemId: 'h2#SYMPTOM#HEADACHE', hackItemType: 'output' },
];
const items: TrackItem[] = [
  { trackCategoryItemId: 'SYMPTOM#HEADACHE', trackCategory: 'SYMPTOM', activeHacks: ['h1', 'h2'] },
  { trackCategoryItemId: 'MEDICATION#IRON', trackCategory: 'MEDICATION', activeHacks: ['h1'] },
];
const analysis = [
  { analysisId: 'h1#SYMPTOM#HEADACHE', overallAssessment: { all: { summaryIconIcon: '>' } } },
];

const openDetail = (seed: HackSeed) =>
  renderWithStores(
    { HackDetailScreen },
    {
      initialRoute: 'HackDetailScreen',
      initialParams: { hackId: 'h1', backPage: 'LastWeekScreen' },
      standIns: ['LastWeekScreen'],
      gate: seededStores({ trackItems: items, ...seed }),
    },
  );

beforeEach(() => KeyValueStorage.clear());

it('shows the hack with its adherence, and waits for the close-out before the analysis', async () => {
  openDetail({ hack: { data: [hack], hackLogs: logs, analysis } });
  expect(await screen.findByText('HEADACHE HACK')).toBeTruthy();
  expect(screen.getByText('1 Mar 2027 - 15 Mar 2027    (14  days)')).toBeTruthy();
  expect(screen.getByText('IRON')).toBeTruthy();
  expect(screen.getByText('29%')).toBeTruthy();
  // The headings read as written, in the sub-header style's look but not its capitals.
  expect(['Interventions', 'Target Symptoms'].map((text) => shownText(screen.getByText(text)))).toEqual([
    'Interventions',
    'Target Symptoms',
  ]);
  fireEvent.press(screen.getByTestId('tab-analysis'));
  expect(
    screen.getByText('Analysis will be performed once the hack is finished and you have finalised it.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('hack-assessment-table')).toBeNull();
});

it('shows the assessment table of a completed hack', async () => {
  openDetail({ hack: { data: [{ ...hack, hackStatus: 'COMPLETE' }], hackLogs: logs, analysis } });
  fireEvent.press(await screen.findByTestId('tab-analysis'));
  expect(screen.getByTestId('hack-assessment-table')).toBeTruthy();
});

it('leaves the hack as it is on Cancel', async () => {
  const { stores } = openDetail({ hack: { data: [hack], hackLogs: logs } });
  fireEvent.press(await screen.findByText('DELETE HACK'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(stores.hack.data).toEqual([hack]);
  expect(stores.hack.removedData).toEqual([]);
});

it('deletes after confirmation: the hack and its logs leave the phone, their removal is queued, and the items lose the hack', async () => {
  const { stores, focused } = openDetail({ hack: { data: [hack, { hackId: 'h2' }], hackLogs: logs } });
  fireEvent.press(await screen.findByText('DELETE HACK'));
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(focused()).toBe('LastWeekScreen'));
  expect(stores.hack.data.map((held) => held.hackId)).toEqual(['h2']);
  expect(stores.hack.hackLogs.map((entry) => entry.hackIdTrackItemId)).toEqual(['h2#SYMPTOM#HEADACHE']);
  expect(stores.hack.removedData.map((held) => held.hackId)).toEqual(['h1']);
  expect(stores.hack.hackLogRemovedData.map((entry) => entry.hackIdTrackItemId).sort()).toEqual([
    'h1#MEDICATION#IRON',
    'h1#SYMPTOM#HEADACHE',
  ]);
  expect(stores.trackItems.data.map((item) => item.activeHacks)).toEqual([['h2'], []]);
});

it('waits for a running sync: the buttons cannot be pressed until it ends, then it leaves', async () => {
  const { stores, focused } = openDetail({ hack: { data: [hack], hackLogs: logs } });
  await screen.findByText('DELETE HACK');
  fireEvent.press(screen.getByText('DELETE HACK'));
  act(() => stores.hackDispatch({ type: 'HACK_SYNC' }));
  expect(screen.getByTestId('delete-hack').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('Deleting...')).toBeTruthy();
  act(() => stores.hackDispatch({ type: 'HACK_SYNC_FAIL' }));
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(focused()).toBe('LastWeekScreen'));
  expect(stores.hack.data).toEqual([]);
});

it('does nothing on Confirm for a hack that is not in the store', async () => {
  const { focused } = openDetail({ hack: { data: [] } });
  expect(await screen.findByText('<title> HACK')).toBeTruthy();
  fireEvent.press(screen.getByText('DELETE HACK'));
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => undefined);
  expect(focused()).toBe('HackDetailScreen');
});
