import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { type HackSeed, seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { HackEntrySelectSymptomScreen } from './HackEntrySelectSymptomScreen';
import { toggleOutput } from './outputStep';

const draft: Hack = { hackId: 'h1', hackStatus: 'PENDING', durationDays: 14 };
const symptom = (name: string, fields: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId: `SYMPTOM#${name.toUpperCase()}`,
  trackCategory: 'SYMPTOM',
  data: name,
  track: true,
  analyseAsOutput: true,
  outputType: 'neg',
  ...fields,
});
const items: TrackItem[] = [
  symptom('Fatigue'),
  symptom('Headache', { activeHacks: ['older'] }),
  symptom('Nausea', { track: false }),
  {
    trackCategoryItemId: 'BASELINE#MOOD',
    trackCategory: 'BASELINE',
    data: 'Mood',
    track: false,
    analyseAsOutput: true,
    outputType: 'pos',
  },
];

beforeEach(() => KeyValueStorage.clear());

function openStep(seed: HackSeed) {
  return renderWithStores(
    { HackEntrySelectSymptomScreen },
    {
      initialRoute: 'HackEntrySelectSymptomScreen',
      standIns: ['HackEntryAttemptListScreen', 'MainScreen'],
      gate: seededStores({ trackItems: items, ...seed }),
    },
  );
}

const keys = (logs: HackLog[]) => logs.map((entry) => entry.hackIdTrackItemId);
const itemOf = (stores: ReturnType<typeof openStep>['stores'], id: string) =>
  stores.trackItems.data.find((item) => item.trackCategoryItemId === id);
// The glyph font draws its marks once it has loaded.
const tap = async (id: string) => fireEvent.press(await screen.findByTestId(`output-${id}`));

it('puts a ticked output at the front of the selection and takes an unticked one out', () => {
  expect(toggleOutput(['SYMPTOM#A'], 'SYMPTOM#B')).toEqual(['SYMPTOM#B', 'SYMPTOM#A']);
  expect(toggleOutput(['SYMPTOM#B', 'SYMPTOM#A'], 'SYMPTOM#B')).toEqual(['SYMPTOM#A']);
});

it('offers the baseline factors and tracked symptoms analysed as outputs, and CONTINUE writes the ticked ones', async () => {
  const { stores, focused } = openStep({ hack: { data: [draft], currentHack: draft } });
  await screen.findByText('What are you trying to improve with this hack?');
  expect(screen.getByText('START WITH THE GOAL IN MIND')).toBeTruthy();
  expect(screen.getByText('MOOD')).toBeTruthy();
  expect(screen.queryByText('NAUSEA')).toBeNull();

  await tap('SYMPTOM#FATIGUE');
  await tap('SYMPTOM#HEADACHE');
  await tap('SYMPTOM#FATIGUE');
  fireEvent.press(screen.getByText('CONTINUE'));

  await waitFor(() => expect(focused()).toBe('HackEntryAttemptListScreen'));
  expect(stores.hack.hackLogs).toEqual([
    { hackIdTrackItemId: 'h1#SYMPTOM#HEADACHE', hackItemType: 'output', outputType: 'neg' },
  ]);
  expect(keys(stores.hack.hackLogChangedData)).toEqual(['h1#SYMPTOM#HEADACHE']);
  expect(itemOf(stores, 'SYMPTOM#HEADACHE')?.activeHacks).toEqual(['older', 'h1']);
  expect(itemOf(stores, 'SYMPTOM#FATIGUE')?.activeHacks).toBeUndefined();
  expect(stores.trackItems.changedData.map((item) => item.trackCategoryItemId)).toEqual(['SYMPTOM#HEADACHE']);
});

it('comes back with the written outputs ticked; a second CONTINUE adds the hack once, and an unticked output loses its log and the hack', async () => {
  const stored: HackLog = { hackIdTrackItemId: 'h1#SYMPTOM#FATIGUE', hackItemType: 'output', userId: 'u' };
  const { stores, focused } = openStep({
    hack: {
      data: [draft],
      currentHack: draft,
      hackLogs: [stored, { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' }],
    },
    trackItems: items.map((item) =>
      item.trackCategoryItemId === 'SYMPTOM#FATIGUE' || item.trackCategoryItemId === 'BASELINE#MOOD'
        ? { ...item, activeHacks: ['h1'] }
        : item,
    ),
  });
  expect((await screen.findByTestId('output-SYMPTOM#FATIGUE')).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByTestId('output-BASELINE#MOOD').props.accessibilityState).toMatchObject({
    checked: true,
  });

  await tap('SYMPTOM#FATIGUE');
  fireEvent.press(screen.getByText('CONTINUE'));

  await waitFor(() => expect(focused()).toBe('HackEntryAttemptListScreen'));
  expect(keys(stores.hack.hackLogs)).toEqual(['h1#BASELINE#MOOD']);
  expect(keys(stores.hack.hackLogChangedData)).toEqual(['h1#BASELINE#MOOD']);
  // Only a log the cloud holds needs its removal sent.
  expect(keys(stores.hack.hackLogRemovedData)).toEqual(['h1#SYMPTOM#FATIGUE']);
  expect(itemOf(stores, 'SYMPTOM#FATIGUE')?.activeHacks).toEqual([]);
  expect(itemOf(stores, 'BASELINE#MOOD')?.activeHacks).toEqual(['h1']);
});

it('without candidates shows the headings and footer only, and CONTINUE writes nothing', async () => {
  const { stores, focused } = openStep({ hack: { data: [draft], currentHack: draft }, trackItems: [] });
  await screen.findByText('What are you trying to improve with this hack?');
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitFor(() => expect(focused()).toBe('HackEntryAttemptListScreen'));
  expect(stores.hack.hackLogs).toEqual([]);
  expect(stores.trackItems.changedData).toEqual([]);
});

it('without a current hack goes on and writes nothing', async () => {
  const { stores, focused } = openStep({});
  await tap('SYMPTOM#FATIGUE');
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitFor(() => expect(focused()).toBe('HackEntryAttemptListScreen'));
  expect(stores.hack.hackLogs).toEqual([]);
  expect(stores.trackItems.changedData).toEqual([]);
});

it('CANCEL returns to the Hack tab, leaving the draft for its focus sync', async () => {
  const { stores, focused, paramsOf } = openStep({ hack: { data: [draft], currentHack: draft } });
  fireEvent.press(await screen.findByText('< CANCEL'));
  await waitFor(() => expect(focused()).toBe('MainScreen'));
  expect(paramsOf('MainScreen')).toMatchObject({ screen: 'Hack' });
  expect(stores.hack.data).toEqual([draft]);
});
