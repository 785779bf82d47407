import { defaultStateHack, type HackState } from '../store/hackReducer';
import type { Hack, HackLog } from '../store/records';
import {
  activeHackCards,
  completedHackRows,
  hackDayCount,
  hackDayProgress,
  hackStatusLine,
  outputsText,
} from './myHacksModel';

describe('the day count and progress of a running hack', () => {
  it.each([
    ['its start day, just after midnight', new Date(2027, 2, 1, 0, 5), 14, 0, 0],
    ['its start day, late', new Date(2027, 2, 1, 23, 59), 14, 0, 0],
    ['the next day', new Date(2027, 2, 2, 0, 1), 14, 1, 0.07],
    ['day 6 of 14', new Date(2027, 2, 7, 12), 14, 6, 0.43],
    ['day 7 of 14', new Date(2027, 2, 8, 12), 14, 7, 0.5],
    ['day 14 of 14', new Date(2027, 2, 15, 12), 14, 14, 1],
    ['day 15 of 14', new Date(2027, 2, 16, 12), 14, 15, 1.07],
    ['the start day of a hack without days', new Date(2027, 2, 1, 12), 0, 0, 1],
  ])('on %s', (_name, now, totalDays, dayCount, progress) => {
    expect(hackDayCount('2027-03-01', now)).toBe(dayCount);
    expect(hackDayProgress(dayCount, totalDays)).toBe(progress);
  });

  it('counts no days for a hack without a readable start', () => {
    expect(hackDayCount(undefined, new Date())).toBe(0);
    expect(hackDayCount('soon', new Date())).toBe(0);
  });
});

const logs: HackLog[] = [
  { hackIdTrackItemId: 'a1#SYMPTOM#HEADACHE', hackItemType: 'output' },
  { hackIdTrackItemId: 'a1#MEDICATION#VITAMIN-D', hackItemType: 'input' },
  { hackIdTrackItemId: 'a1#TRIGGER#GLUTEN', hackItemType: 'input' },
  { hackIdTrackItemId: 'a1#USER-RATING', hackItemType: 'input' },
  { hackIdTrackItemId: 'a1#', hackItemType: 'input' },
  { hackIdTrackItemId: 'c1#SYMPTOM#FATIGUE', hackItemType: 'output' },
  { hackIdTrackItemId: 'c1#SYMPTOM#HEADACHE', hackItemType: 'output' },
  { hackIdTrackItemId: 'c1#BASELINE#MOOD', hackItemType: 'output' },
  { hackIdTrackItemId: 'c1#INTERVENTION#DAILY-WALK', hackItemType: 'input' },
  { hackIdTrackItemId: 'c2#SYMPTOM#FATIGUE', hackItemType: 'output' },
];
const state = (data: Hack[]): HackState => ({ ...defaultStateHack, data, hackLogs: logs });

it('shows a running hack with its names, skipping the rating and nameless logs', () => {
  const [card, bare] = activeHackCards(
    state([
      { hackId: 'a1', hackStatus: 'ACTIVE', startDate: '2027-03-01', durationDays: 30 },
      { hackId: 'a2', hackStatus: 'ACTIVE', startDate: '2027-03-01' },
      { hackId: 'c1', hackStatus: 'COMPLETE' },
    ]),
    new Date(2027, 2, 4),
  );
  expect(card).toMatchObject({
    hackId: 'a1',
    outputs: 'HEADACHE',
    inputs: 'VITAMIN D,GLUTEN',
    dayCount: 3,
    totalDays: 30,
    progress: 0.1,
  });
  expect(bare).toMatchObject({ hackId: 'a2', outputs: '', inputs: '', totalDays: 0 });
});

it('lists completed hacks by their end day, earliest first, with their outputs and inputs', () => {
  const rows = completedHackRows(
    state([
      { hackId: 'c1', hackStatus: 'COMPLETE', endDate: '2021-01-02' },
      { hackId: 'c2', hackStatus: 'COMPLETE', endDate: '2020-12-10' },
      { hackId: 'a1', hackStatus: 'ACTIVE', endDate: '2020-01-01' },
      { hackId: 'c3', hackStatus: 'COMPLETE', endDate: '2021-02-01' },
      { hackId: 'c4', hackStatus: 'COMPLETE', endDate: '2021-01-02' },
    ]),
  );
  expect(rows.map((row) => [row.hack.hackId, row.endDate])).toEqual([
    ['c2', '10 Dec 20'],
    ['c1', '2 Jan 21'],
    ['c4', '2 Jan 21'],
    ['c3', '1 Feb 21'],
  ]);
  expect(rows[1]).toMatchObject({ outputsText: 'FATIGUE,HEADACHE & MOOD', inputs: ['DAILY WALK'] });
  expect(rows[0].outputsText).toBe('FATIGUE');
});

it.each([
  [[], ''],
  [['FATIGUE'], 'FATIGUE'],
  [['FATIGUE', 'MOOD'], 'FATIGUE & MOOD'],
  [['FATIGUE', 'HEADACHE', 'MOOD'], 'FATIGUE,HEADACHE & MOOD'],
])('joins the outputs %j as %j', (names, text) => {
  expect(outputsText(names)).toBe(text);
});

describe('the status line of a completed hack', () => {
  const done = (text: string) => ({ kind: 'done', text });
  it.each<[string, Partial<Hack>, object]>([
    ['-900', { hackAnalysisStatusCode: -900 }, { kind: 'awaiting', text: 'Awaiting analysis' }],
    [
      '-600 with 6 of 14 days',
      { hackAnalysisStatusCode: -600, hackAnalysisStatusDesc: { antihack_len: 6, reqd_len: 14 } },
      { kind: 'collecting', text: 'Collecting anti-hack', progress: 0.43, days: '6/14 days' },
    ],
    [
      '-300 with none found yet',
      { hackAnalysisStatusCode: -300, hackAnalysisStatusDesc: { antihack_len: 0, reqd_len: 14 } },
      { kind: 'collecting', progress: 0, days: '0/14 days' },
    ],
    ['-600 without a description', { hackAnalysisStatusCode: -600 }, { progress: 0, days: '0/0 days' }],
    ['201', { hackAnalysisStatusCode: 201 }, done('Could not analyse (insufficient hack data)')],
    ['202', { hackAnalysisStatusCode: 202 }, done('Could not analyse (error)')],
    ['209', { hackAnalysisStatusCode: 209 }, done('Could not analyse (error)')],
    ['299', { hackAnalysisStatusCode: 299 }, done('Could not analyse (error)')],
    ['203', { hackAnalysisStatusCode: 203 }, done('No outputs to analyse.')],
    ['301', { hackAnalysisStatusCode: 301 }, done('Analysed')],
    ['302', { hackAnalysisStatusCode: 302 }, done('Analysed')],
    ['309', { hackAnalysisStatusCode: 309 }, done('Analysed')],
    ['900', { hackAnalysisStatusCode: 900 }, done('Analysed')],
    ['an unknown 500', { hackAnalysisStatusCode: 500 }, done('No outputs to analyse.')],
    ['none', {}, done('No outputs to analyse.')],
  ])('for code %s', (_name, hack, line) => {
    expect(hackStatusLine(hack)).toMatchObject(line);
  });
});
