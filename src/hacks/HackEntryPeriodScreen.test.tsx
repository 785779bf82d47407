import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { KeyValueStorage } from '../platform/keyValueStorage';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { HackEntryPeriodScreen } from './HackEntryPeriodScreen';

const draft: Hack = { hackId: 'h1', hackStatus: 'PENDING', durationDays: 14, startDate: '2021-02-27' };
const gluten: TrackItem = {
  trackCategoryItemId: 'TRIGGER#GLUTEN',
  trackGroup: ['MORNING', 'EVENING', 'SLEEP'],
};
const logs: HackLog[] = [
  { hackIdTrackItemId: 'h1#TRIGGER#GLUTEN', hackItemType: 'input' },
  { hackIdTrackItemId: 'h0#TRIGGER#GLUTEN', hackItemType: 'input', actionCountPlanned: 42, userId: 'u' },
];

beforeEach(() => KeyValueStorage.clear());

function openStep(currentHack: Hack = draft) {
  const gate = seededStores({
    trackItems: [gluten],
    hack: { data: [currentHack], currentHack, hackLogs: logs },
  });
  return renderWithStores(
    { HackEntryPeriodScreen },
    {
      initialRoute: 'HackEntryPeriodScreen',
      standIns: ['HackEntryConfirmationScreen', 'HackEntryAttemptListScreen'],
      gate,
    },
  );
}

const NOTE = 'Note: our algorithms cannot analyse a 7 day hack because there is not enough data.';
const slide = (value: number) =>
  act(() => fireEvent(screen.getByTestId('slider-period'), 'slidingComplete', value));

describe('HackEntryPeriodScreen', () => {
  it('offers 14 days at first, warns at 7, and starts the hack for the chosen days', async () => {
    const { stores, focused } = openStep();
    expect(await screen.findByText('14 DAYS')).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
    slide(0);
    expect(await screen.findByText(NOTE)).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitFor(() => expect(focused()).toBe('HackEntryConfirmationScreen'));
    const started = {
      ...draft,
      hackStatus: 'ACTIVE',
      durationDays: 7,
      endDate: format(addDays(new Date(), 7), 'yyyy-MM-dd'),
    };
    expect(stores.hack.currentHack).toEqual(started);
    expect(stores.hack.changedData).toEqual([started]);
    expect(stores.hack.hackLogs.map((log) => log.actionCountPlanned)).toEqual([21, 42]);
    expect(stores.hack.hackLogChangedData.map((log) => log.hackIdTrackItemId)).toEqual(['h1#TRIGGER#GLUTEN']);
  });

  it('shows the days chosen before when the user comes back', async () => {
    openStep({ ...draft, hackStatus: 'ACTIVE', durationDays: 60 });
    expect(await screen.findByText('60 DAYS')).toBeTruthy();
    slide(2);
    expect(await screen.findByText('30 DAYS')).toBeTruthy();
  });
});
