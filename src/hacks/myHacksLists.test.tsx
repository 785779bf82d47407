import { render, screen, within } from '@testing-library/react-native';

import { defaultStateHack, type HackState } from '../store/hackReducer';
import type { Hack, HackLog } from '../store/records';
import { AppProgressBar } from '../ui';
import { ActiveHackList } from './ActiveHackList';
import { CompletedHackList } from './CompletedHackList';
import { activeHackCards, completedHackRows } from './myHacksModel';

const logs: HackLog[] = [
  { hackIdTrackItemId: 'a1#SYMPTOM#HEADACHE', hackItemType: 'output' },
  { hackIdTrackItemId: 'a1#MEDICATION#VITAMIN-D', hackItemType: 'input' },
  { hackIdTrackItemId: 'n1#TRIGGER#GLUTEN', hackItemType: 'input' },
  { hackIdTrackItemId: 'c1#SYMPTOM#FATIGUE', hackItemType: 'output' },
  { hackIdTrackItemId: 'c1#INTERVENTION#DAILY-WALK', hackItemType: 'input' },
  { hackIdTrackItemId: 'c1#TRIGGER#GLUTEN', hackItemType: 'input' },
  { hackIdTrackItemId: 'c1#USER-RATING', hackItemType: 'input' },
];
const state = (data: Hack[]): HackState => ({ ...defaultStateHack, data, hackLogs: logs });
const noop = () => undefined;

const running = (hackId: string, fields: Partial<Hack> = {}): Hack => ({
  hackId,
  hackStatus: 'ACTIVE',
  startDate: '2027-03-01',
  durationDays: 14,
  ...fields,
});

const drawCurrent = (hacks: Hack[], now: Date) =>
  render(
    <ActiveHackList
      data={activeHackCards(state(hacks), now)}
      loading={false}
      onAddNewEntry={noop}
      onHackPress={noop}
      onFinalizeNow={noop}
    />,
  );

/** The Current tab on a day of a 14-day hack that started on 1 March 2027. */
function onDay(day: number, fields: Partial<Hack> = {}) {
  drawCurrent([running('a1', fields)], new Date(2027, 2, 1 + day, 12));
  const card = within(screen.getByTestId('hack-card-a1'));
  return {
    finalise: card.queryByText('FINALISE NOW') !== null,
    count: card.queryByText(/^\d+\/\d+$/)?.props.children ?? null,
    bar: card.UNSAFE_getByType(AppProgressBar).props.progress,
    // The check mark is drawn for the eye only: screen readers hear the card's day count.
    check: card.queryByTestId('hack-card-done', { includeHiddenElements: true }) !== null,
  };
}

describe('the Current tab', () => {
  it.each([
    ['the start day', 0, { finalise: false, count: '0/14', bar: 0, check: false }],
    ['day 7', 7, { finalise: false, count: '7/14', bar: 0.5, check: false }],
    ['day 13', 13, { finalise: false, count: '13/14', bar: 0.93, check: false }],
    ['day 14', 14, { finalise: true, count: null, bar: 1, check: true }],
    ['day 15', 15, { finalise: true, count: null, bar: 1, check: false }],
  ])('a 14-day hack on %s', (_day, day, shown) => {
    expect(onDay(day)).toEqual(shown);
  });

  it('offers "FINALISE NOW" from its start day to a hack without a length', () => {
    expect(onDay(0, { durationDays: undefined })).toMatchObject({ finalise: true, count: null });
  });

  it('names the outputs of a hack, or says it has none', () => {
    drawCurrent([running('a1'), running('n1')], new Date(2027, 2, 3));
    expect(within(screen.getByTestId('hack-card-a1')).getByText('HEADACHE')).toBeTruthy();
    expect(within(screen.getByTestId('hack-card-n1')).getByText('No output item track.')).toBeTruthy();
    expect(within(screen.getByTestId('hack-card-n1')).getByText('GLUTEN')).toBeTruthy();
  });
});

describe('the Completed tab', () => {
  it('shows a row with its outputs, its inputs joined by ", ", its length and end day', () => {
    render(
      <CompletedHackList
        data={completedHackRows(
          state([{ hackId: 'c1', hackStatus: 'COMPLETE', endDate: '2021-03-05', durationDays: 30 }]),
        )}
        onHackPress={noop}
      />,
    );
    const row = within(screen.getByTestId('completed-hack-c1'));
    expect(row.getByText('FATIGUE')).toBeTruthy();
    expect(row.getByText('DAILY WALK, GLUTEN')).toBeTruthy();
    expect(row.getByText('30 days')).toBeTruthy();
    expect(row.getByText('5 Mar 21')).toBeTruthy();
  });
});
