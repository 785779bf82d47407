/*
 * Checks what the selectors read from the hack state and the track item state, with one set of
 * logs, hacks and analysis results shared by the cases. The ids h1 and h10 both occur, so a match
 * on the bare beginning of a key would mix two hacks. Lists are compared as keys in order, which
 * also pins that store order is kept.
 */
import { defaultStateHack, type HackState } from './hackReducer';
import type { HackLog, TrackItem } from './records';
import { defaultTrackItemState } from './trackItemReducer';
import {
  getAnalysisHackSelector,
  getAnalysisResultByIdSelector,
  getCountHacks,
  getHackBaselineAndSymptomList,
  getHackByIdSelector,
  getHackCompleteStatusSelector,
  getHackCurrentStatusSelector,
  getHackInputLogs,
  getHackLogByHackIdSelector,
  getHackLogUserRatingByHackIdSelector,
  getHackOutputCandidates,
} from './hackSelectors';

const keys = (logs: HackLog[]) => logs.map((entry) => entry.hackIdTrackItemId);
const ids = (items: TrackItem[]) => items.map((item) => item.trackCategoryItemId);

/**
 * The five logs of h1 stand between those of h10 and h2, so a result that was regrouped or sorted
 * would show. The rating key ends after its category, with no item id, and the log counts as an
 * input.
 */
const logs: HackLog[] = [
  { hackIdTrackItemId: 'h1#SYMPTOM#FATIGUE', hackItemType: 'output' },
  { hackIdTrackItemId: 'h10#SYMPTOM#FATIGUE', hackItemType: 'output' },
  { hackIdTrackItemId: 'h1#TRIGGER#GLUTEN', hackItemType: 'input' },
  { hackIdTrackItemId: 'h2#MEDICATION#IRON', hackItemType: 'input' },
  { hackIdTrackItemId: 'h1#USER-RATING', hackItemType: 'input', userRatings: [] },
  { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' },
  { hackIdTrackItemId: 'h1#INTERVENTION#WALK', hackItemType: 'input' },
];
/**
 * Two hacks are ACTIVE, one is COMPLETE and one PENDING, so each status selector has something to
 * leave out. h4 has no logs, and a result of h10 stands between the two of h1.
 */
const hackState: HackState = {
  ...defaultStateHack,
  data: [
    { hackId: 'h1', hackStatus: 'ACTIVE' },
    { hackId: 'h2', hackStatus: 'COMPLETE' },
    { hackId: 'h3', hackStatus: 'PENDING' },
    { hackId: 'h4', hackStatus: 'ACTIVE' },
  ],
  hackLogs: logs,
  analysis: [
    { analysisId: 'h2#SYMPTOM#FATIGUE' },
    { analysisId: 'h1#BASELINE#MOOD' },
    { analysisId: 'h10#BASELINE#MOOD' },
    { analysisId: 'h1#SYMPTOM#FATIGUE' },
  ],
};

describe('getHackLogByHackIdSelector', () => {
  // The const assertion keeps 'input' and 'output' as literal types, which lets the rows fit the
  // selector's item type parameter.
  it.each([
    [
      'every log of the hack, in store order',
      'h1',
      undefined,
      [
        'h1#SYMPTOM#FATIGUE',
        'h1#TRIGGER#GLUTEN',
        'h1#USER-RATING',
        'h1#BASELINE#MOOD',
        'h1#INTERVENTION#WALK',
      ],
    ],
    ['only its outputs', 'h1', 'output', ['h1#SYMPTOM#FATIGUE', 'h1#BASELINE#MOOD']],
    [
      'only its inputs, the rating among them',
      'h1',
      'input',
      ['h1#TRIGGER#GLUTEN', 'h1#USER-RATING', 'h1#INTERVENTION#WALK'],
    ],
    ['no log of a hack whose id another one only starts with', 'h10', undefined, ['h10#SYMPTOM#FATIGUE']],
    ['none for an empty id, not every log', '', undefined, []],
    ['none without an id', undefined, undefined, []],
    ['none of a hack without logs', 'h4', undefined, []],
  ] as const)('answers %s', (_name, hackId, type, expected) => {
    expect(keys(getHackLogByHackIdSelector(hackState, hackId, type))).toEqual(expected);
  });

  // h1 has three input logs; the one whose category is USER-RATING drops out and two remain.
  it('leaves the rating log out of the inputs', () => {
    expect(keys(getHackInputLogs(hackState, 'h1'))).toEqual(['h1#TRIGGER#GLUTEN', 'h1#INTERVENTION#WALK']);
  });
});

// The lookup narrows to input logs first and searches for the rating key afterwards, so a rating
// key stored as an output is not found.
describe('getHackLogUserRatingByHackIdSelector', () => {
  it.each<[string, HackState, string, string | undefined]>([
    ['the rating log of the hack', hackState, 'h1', 'h1#USER-RATING'],
    ['none for a hack without one', hackState, 'h2', undefined],
    [
      'none when the rating key is no input',
      {
        ...hackState,
        hackLogs: [{ hackIdTrackItemId: 'h1#USER-RATING', hackItemType: 'output' }],
      },
      'h1',
      undefined,
    ],
    ['none for an empty id', hackState, '', undefined],
  ])('answers %s', (_name, state, hackId, expected) => {
    expect(getHackLogUserRatingByHackIdSelector(state, hackId)?.hackIdTrackItemId).toBe(expected);
  });
});

describe('getHackBaselineAndSymptomList and the candidate outputs', () => {
  // The items differ in category, track, analyseAsOutput and activeHacks, so that each condition
  // has an item that fails it. SYMPTOM#UNTRACKED, for example, takes part in h1 and is analysed as
  // an output, yet stays out because it is not tracked, and TRIGGER#GLUTEN stays out by its
  // category alone.
  const items: TrackItem[] = [
    {
      trackCategoryItemId: 'SYMPTOM#FATIGUE',
      trackCategory: 'SYMPTOM',
      track: true,
      analyseAsOutput: true,
      activeHacks: ['h1'],
    },
    {
      trackCategoryItemId: 'BASELINE#MOOD',
      trackCategory: 'BASELINE',
      track: true,
      analyseAsOutput: true,
      activeHacks: ['h1'],
    },
    {
      trackCategoryItemId: 'SYMPTOM#UNTRACKED',
      trackCategory: 'SYMPTOM',
      track: false,
      analyseAsOutput: true,
      activeHacks: ['h1'],
    },
    {
      trackCategoryItemId: 'BASELINE#STRESS',
      trackCategory: 'BASELINE',
      track: false,
      analyseAsOutput: true,
    },
    {
      trackCategoryItemId: 'BASELINE#MENSTRUATION',
      trackCategory: 'BASELINE',
      track: true,
      analyseAsOutput: false,
      activeHacks: [],
    },
    {
      trackCategoryItemId: 'TRIGGER#GLUTEN',
      trackCategory: 'TRIGGER',
      track: true,
      analyseAsOutput: true,
      activeHacks: ['h1'],
    },
    {
      trackCategoryItemId: 'SYMPTOM#HEADACHE',
      trackCategory: 'SYMPTOM',
      track: true,
      analyseAsOutput: false,
    },
  ];
  const state = { ...defaultTrackItemState, data: items };

  // FATIGUE stands first in the state but comes after the baseline factors, because the two groups
  // are filtered apart and then joined. With h1, STRESS drops out for having no activeHacks and
  // MENSTRUATION for having an empty list.
  it.each([
    [
      'baseline factors first, tracked or not, then tracked symptoms',
      undefined,
      ['BASELINE#MOOD', 'BASELINE#STRESS', 'BASELINE#MENSTRUATION', 'SYMPTOM#FATIGUE', 'SYMPTOM#HEADACHE'],
    ],
    [
      'with a hack id, only the items taking part; an item without the list never matches',
      'h1',
      ['BASELINE#MOOD', 'SYMPTOM#FATIGUE'],
    ],
  ])('lists %s', (_name, hackId, expected) => {
    expect(ids(getHackBaselineAndSymptomList(state, hackId))).toEqual(expected);
  });

  // Of the five items listed without a hack id, MENSTRUATION and HEADACHE drop out because their
  // analyseAsOutput is false. STRESS stays, since track is only asked of symptoms.
  it('offers as outputs only the items analysed as outputs, an untracked baseline factor included', () => {
    expect(ids(getHackOutputCandidates(state))).toEqual([
      'BASELINE#MOOD',
      'BASELINE#STRESS',
      'SYMPTOM#FATIGUE',
    ]);
  });
});

describe('the hack and analysis selectors', () => {
  it('find the analysis results of a hack by its id and one result by its key', () => {
    // h10#BASELINE#MOOD stays out because the hack id has to be followed by the "#".
    expect(getAnalysisHackSelector(hackState, 'h1').map((result) => result.analysisId)).toEqual([
      'h1#BASELINE#MOOD',
      'h1#SYMPTOM#FATIGUE',
    ]);
    expect(getAnalysisHackSelector(defaultStateHack, 'h1')).toEqual([]);
    // toBe asks for the very object in the store, so a selector that returned an equal copy would
    // fail here.
    expect(getAnalysisResultByIdSelector(hackState, 'h2#SYMPTOM#FATIGUE')).toBe(hackState.analysis[0]);
    expect(getAnalysisResultByIdSelector(hackState, 'h2#SYMPTOM#MOOD')).toBeUndefined();
  });

  it('tell running, completed and single hacks apart', () => {
    const hackIds = (hacks: { hackId: string }[]) => hacks.map((hack) => hack.hackId);
    expect(hackIds(getHackCurrentStatusSelector(hackState))).toEqual(['h1', 'h4']);
    expect(hackIds(getHackCompleteStatusSelector(hackState))).toEqual(['h2']);
    // The count covers running hacks only: h1 and h4, not all four in the store.
    expect(getCountHacks(hackState)).toBe(2);
    expect(getHackByIdSelector(hackState, 'h3')).toBe(hackState.data[2]);
    expect(getHackByIdSelector(hackState, 'h9')).toBeUndefined();
  });
});
