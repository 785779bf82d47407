import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { type HackSeed, seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { WALK_ITEM } from '../test-support/trackedItemFixtures';
import { CommonInterventionFormScreen } from '../tracked-items/CommonInterventionFormScreen';
import { CommonMedicationFormScreen } from '../tracked-items/CommonMedicationFormScreen';
import { CommonTriggerFormScreen } from '../tracked-items/CommonTriggerFormScreen';
import { CUserInputListScreen } from '../tracked-items/CUserInputListScreen';
import {
  HackEntryAttemptAddInterventionScreen,
  HackEntryAttemptAddMedicationScreen,
  HackEntryAttemptAddTriggerScreen,
} from './attemptAddScreen';
import { HackEntryAttemptListScreen } from './HackEntryAttemptListScreen';

jest.mock('../tracked-items/samples/ReferenceSamples', () => ({
  ...jest.requireActual('../tracked-items/samples/ReferenceSamples'),
  loadReferenceList: jest.fn(async () => []),
}));

const draft: Hack = { hackId: 'h1', hackStatus: 'PENDING', durationDays: 14 };
const walk: TrackItem = { ...WALK_ITEM, activeHacks: ['h1'] };
const output: HackLog = { hackIdTrackItemId: 'h1#SYMPTOM#HEADACHE', hackItemType: 'output' };

beforeEach(() => KeyValueStorage.clear());

function openStep(seed: HackSeed = {}) {
  const gate = seededStores({
    trackItems: [walk],
    hack: { data: [draft], currentHack: draft, hackLogs: [output] },
    ...seed,
  });
  return renderWithStores(
    {
      HackEntryAttemptListScreen,
      HackEntryAttemptAddMedicationScreen,
      HackEntryAttemptAddInterventionScreen,
      HackEntryAttemptAddTriggerScreen,
      CUserInputListScreen,
      CommonMedicationFormScreen,
      CommonInterventionFormScreen,
      CommonTriggerFormScreen,
    },
    {
      initialRoute: 'HackEntryAttemptListScreen',
      standIns: ['HackEntrySelectSymptomScreen', 'HackEntryPeriodScreen'],
      gate,
    },
  );
}

const keys = (logs: HackLog[]) => logs.map((entry) => entry.hackIdTrackItemId);
const activeHacksOf = (stores: ReturnType<typeof openStep>['stores'], id: string) =>
  stores.trackItems.data.find((item) => item.trackCategoryItemId === id)?.activeHacks;

/** Types a new name into the picker and takes it. */
async function pickNew(name: string) {
  fireEvent.changeText(await screen.findByTestId('picker-input'), name);
  fireEvent.press(await screen.findByTestId('picker-add'));
}

describe('HackEntryAttemptListScreen', () => {
  it('adds a new medication through the choice, the picker and the form as a start of the hack', async () => {
    const { stores, focused, stack } = openStep();
    fireEvent.press(await screen.findByText('START SOMETHING'));
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(await screen.findByText('ADD MEDICATION OR SUPPLEMENT'));
    await waitFor(() => expect(focused()).toBe('HackEntryAttemptAddMedicationScreen'));
    expect(screen.getByText('Add Medication')).toBeTruthy();

    fireEvent.press(screen.getByText('Type medication'));
    await pickNew('Magnesium');
    fireEvent.press(await screen.findByTestId('dose-regular'));
    fireEvent.press(screen.getByTestId('regular-time-MORNING'));
    fireEvent.press(screen.getByTestId('form-done'));

    await waitFor(() => expect(stack()).toEqual(['HackEntryAttemptListScreen']));
    expect(await screen.findByText('MAGNESIUM')).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(keys(stores.hack.hackLogChangedData)).toEqual(['h1#MEDICATION#MAGNESIUM']);
    expect(stores.hack.hackLogs[0]).toEqual({
      hackIdTrackItemId: 'h1#MEDICATION#MAGNESIUM',
      hackItemType: 'input',
    });
    expect(activeHacksOf(stores, 'MEDICATION#MAGNESIUM')).toEqual(['h1']);
  });

  it('closes the choice with Cancel alone, and stops something without a choice', async () => {
    const { stores, focused, stack } = openStep();
    fireEvent.press(await screen.findByText('START SOMETHING'));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(focused()).toBe('HackEntryAttemptListScreen');

    fireEvent.press(screen.getByText('STOP SOMETHING'));
    await waitFor(() => expect(focused()).toBe('HackEntryAttemptAddTriggerScreen'));
    fireEvent.press(screen.getByText('Type trigger'));
    await pickNew('Gluten');
    fireEvent.press(await screen.findByLabelText('Morning'));
    fireEvent.press(screen.getByTestId('form-done'));

    await waitFor(() => expect(stack()).toEqual(['HackEntryAttemptListScreen']));
    expect(await screen.findByText('GLUTEN')).toBeTruthy();
    expect(screen.getByLabelText('Remove GLUTEN')).toBeTruthy();
    expect(keys(stores.hack.hackLogs)).toEqual(['h1#TRIGGER#GLUTEN', 'h1#SYMPTOM#HEADACHE']);
  });

  it('quick-adds an existing intervention once, however often it is added', async () => {
    const { stores, focused, stack } = openStep();
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(await screen.findByLabelText(round === 0 ? 'START SOMETHING' : 'Start'));
      fireEvent.press(await screen.findByText('ADD ANOTHER INTERVENTION'));
      await waitFor(() => expect(focused()).toBe('HackEntryAttemptAddInterventionScreen'));
      fireEvent.press(screen.getByTestId('quick-add-INTERVENTION#WALK'));
      fireEvent.press(await screen.findByTestId('form-done'));
      await waitFor(() => expect(stack()).toEqual(['HackEntryAttemptListScreen']));
    }
    expect(screen.getAllByText('WALK')).toHaveLength(1);
    expect(activeHacksOf(stores, 'INTERVENTION#WALK')).toEqual(['h1']);
    expect(keys(stores.hack.hackLogChangedData)).toEqual(['h1#INTERVENTION#WALK']);
  });

  it('edits an attempt in its form without changing the logs, also when the item is gone', async () => {
    const logs: HackLog[] = [
      { hackIdTrackItemId: 'h1#INTERVENTION#WALK', hackItemType: 'input' },
      { hackIdTrackItemId: 'h1#TRIGGER#GONE', hackItemType: 'input' },
    ];
    const { stores, focused, paramsOf } = openStep({
      hack: { data: [draft], currentHack: draft, hackLogs: logs },
    });
    fireEvent.press(await screen.findByTestId('attempt-h1#INTERVENTION#WALK'));
    await waitFor(() => expect(focused()).toBe('CommonInterventionFormScreen'));
    expect(paramsOf('CommonInterventionFormScreen')).toMatchObject({
      intervention: walk,
      backPage: 'HackEntryAttemptListScreen',
      selectedName: '',
    });
    expect(paramsOf('CommonInterventionFormScreen')?.callback).toBeUndefined();
    fireEvent.press(screen.getByTestId('form-done'));
    await waitFor(() => expect(focused()).toBe('HackEntryAttemptListScreen'));
    expect(stores.hack.hackLogs).toEqual(logs);

    fireEvent.press(screen.getByTestId('attempt-h1#TRIGGER#GONE'));
    await waitFor(() => expect(focused()).toBe('CommonTriggerFormScreen'));
    expect(paramsOf('CommonTriggerFormScreen')?.trigger).toBeUndefined();
  });

  it('removes an attempt for good: its log, its queued change and the hack on its item', async () => {
    const stored: HackLog = { hackIdTrackItemId: 'h1#INTERVENTION#WALK', hackItemType: 'input', userId: 'u' };
    const { stores } = openStep({
      hack: { data: [draft], currentHack: draft, hackLogs: [stored] },
    });
    fireEvent.press(await screen.findByLabelText('Remove WALK'));
    expect(await screen.findByText('START SOMETHING')).toBeTruthy();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(stores.hack.hackLogs).toEqual([]);
    expect(keys(stores.hack.hackLogRemovedData)).toEqual(['h1#INTERVENTION#WALK']);
    expect(activeHacksOf(stores, 'INTERVENTION#WALK')).toEqual([]);
  });

  it('goes back to the outputs and on to the period', async () => {
    const logs: HackLog[] = [{ hackIdTrackItemId: 'h1#INTERVENTION#WALK', hackItemType: 'input' }];
    const { focused } = openStep({ hack: { data: [draft], currentHack: draft, hackLogs: logs } });
    fireEvent.press(await screen.findByText('CONTINUE'));
    await waitFor(() => expect(focused()).toBe('HackEntryPeriodScreen'));
  });

  it('without a current hack lists nothing, and a quick add writes nothing', async () => {
    const { stores, stack } = openStep({
      hack: { hackLogs: [{ hackIdTrackItemId: 'x#TRIGGER#A', hackItemType: 'input' }] },
    });
    fireEvent.press(await screen.findByText('START SOMETHING'));
    fireEvent.press(await screen.findByText('ADD ANOTHER INTERVENTION'));
    fireEvent.press(await screen.findByTestId('quick-add-INTERVENTION#WALK'));
    fireEvent.press(await screen.findByTestId('form-done'));
    await waitFor(() => expect(stack()).toEqual(['HackEntryAttemptListScreen']));
    expect(keys(stores.hack.hackLogs)).toEqual(['x#TRIGGER#A']);
    expect(stores.hack.hackLogChangedData).toEqual([]);
  });
});
