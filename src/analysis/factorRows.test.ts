import { iconTextToImageSource } from '../ui/analysisIcons';
import type { AnalysisOutput, FactorGroup, TrackItem } from '../store/records';
import { analysisOutputChoices, choiceOutcome, factorRows, statusDialogText } from './factorRows';

const item = (trackCategoryItemId: string, fields: Partial<TrackItem> = {}): TrackItem => {
  const [trackCategory, itemId] = trackCategoryItemId.split('#');
  return { trackCategoryItemId, trackCategory, itemId, data: itemId, ...fields };
};

const assessed = (summaryIconIcon: string, summaryIconText: string) => ({
  overallAssessment: { summaryIconIcon, summaryIconText },
});

describe('the outputs on offer', () => {
  it('offers analysed wellness factors and every symptom, in store order, with their status words', () => {
    const { wellness, symptoms } = analysisOutputChoices([
      item('SYMPTOM#BRAIN-FOG', { lastAnalysisStatusCode: 3, track: false }),
      item('BASELINE#MOOD', { analyseAsOutput: true, track: false, lastAnalysisStatusCode: -100 }),
      item('BASELINE#STRESS', { analyseAsOutput: false }),
      item('TRIGGER#SYMPTOM-FLARE', { lastAnalysisStatusCode: -101 }),
      item('SYMPTOM#PAIN', { lastAnalysisStatusCode: 0 }),
      item('SYMPTOM#ACHE', { lastAnalysisStatusCode: 'x' as never }),
      item('BASELINE#PHYSICAL-ENERGY', { analyseAsOutput: true }),
    ]);
    expect(wellness.map(({ name, status }) => [name, status])).toEqual([
      ['MOOD', 'NOT ENOUGH DATA OR VARIATION'],
      ['PHYSICAL ENERGY', 'NOT ANALYSED YET'],
    ]);
    expect(symptoms.map(({ name, status }) => [name, status])).toEqual([
      ['BRAIN FOG', 'ANALYSED'],
      ['SYMPTOM FLARE', 'NOT VIABLE INPUT'],
      ['PAIN', 'ANALYSIS ERROR'],
      ['ACHE', 'UNKNOWN'],
    ]);
  });

  const outputs: AnalysisOutput[] = [{ trackItemId: 'PAIN' }, { trackItemId: 'MOOD' }];

  it.each([
    ['no code', undefined, { kind: 'status', code: undefined }],
    ['-100', -100, { kind: 'status', code: -100 }],
    ['-101', -101, { kind: 'select', output: outputs[0] }],
    ['an error', -5, { kind: 'select', output: outputs[0] }],
    ['analysed', 4, { kind: 'select', output: outputs[0] }],
  ])('a choice with %s', (_case, code, outcome) => {
    expect(choiceOutcome(item('SYMPTOM#PAIN', { lastAnalysisStatusCode: code }), outputs)).toEqual(outcome);
  });

  it('selects nothing for an output the store lacks', () => {
    expect(choiceOutcome(item('SYMPTOM#ACHE', { lastAnalysisStatusCode: 2 }), outputs)).toEqual({
      kind: 'select',
      output: undefined,
    });
  });

  it.each([
    [
      -100,
      'Although there are enough tracking values, there is either not enough variation to be worth analysing (e.g. all values are constant), or not enough tracking values for the output symptom that overlap with this input. When there is sufficient variation and overlap with the output, it will be automatically analysed.',
    ],
    [
      undefined,
      'There is not enough data to analyse this yet. It will be automatically analysed when there is enough tracking data (typically around 45 tracking entries is sufficient).',
    ],
  ])('explains the status %s', (code, text) => {
    expect(statusDialogText(code)).toBe(text);
  });
});

describe('factorRows', () => {
  const group = (factors: string[] | undefined, extra: Partial<FactorGroup> = {}): FactorGroup => ({
    factors,
    factor_type: 'trigger',
    ...assessed('>>', 'Improves'),
    ...extra,
  });

  it.each<[string, FactorGroup, string, string | undefined]>([
    ['one factor', group(['TRIGGER#CAFFEINE']), 'Caffeine', 'trigger'],
    ['the day of the week', group(['WEATHER#DOW'], { factor_type: 'weather' }), 'Day of week', 'weather'],
    [
      'three factors',
      group(['TRIGGER#CAFFEINE', 'INTERVENTION#DAILY-WALK', 'ENVIRONMENTAL#PM-10']),
      'Caffeine,Daily Walk,PM10',
      'MULTIPLE',
    ],
    ['empty names dropped', group(['TRIGGER#', 'MEDICATION#VITAMIN-D3']), 'Vitamin D 3', 'MULTIPLE'],
    ['no factors', group(undefined, { factor_type: undefined }), '', undefined],
  ])('names a group of %s', (_case, factorGroup, name, type) => {
    const [row] = factorRows({
      trackItemId: 'PAIN',
      analysisTimestamp: 't',
      factorGroups: { g: factorGroup },
    });
    expect(row).toMatchObject({
      name,
      type,
      summaryIconText: 'Improves',
      summaryIconIcon: iconTextToImageSource('>>'),
      data: { type: 'factorGroup', factorGroup, trackItemId: 'PAIN', analysisTimestamp: 't' },
    });
  });

  it('shows a group without an assessment as unknown', () => {
    const [row] = factorRows({ trackItemId: 'PAIN', factorGroups: { g: { factors: ['TRIGGER#TEA'] } } });
    expect(row).toMatchObject({ summaryIconIcon: iconTextToImageSource('?'), summaryIconText: 'Unknown' });
  });

  it('lists the factors left unanalysed with their reason, and skips keys starting with "#"', () => {
    const rows = factorRows({
      trackItemId: 'PAIN',
      factorGroups: { '#hidden': group(['TRIGGER#X']) },
      factors: {
        'TRIGGER_COMBINED#GLUTEN-FREE': { analysisStatusCode: -100, analysisStatusDesc: 'Too constant' },
        'MEDICATION#ASPIRIN': { analysisStatusCode: 2 },
        'INTERVENTION#YOGA': { analysisStatusDesc: 'No overlap' },
        LONE: { analysisStatusCode: 0 },
        '#SECRET': { analysisStatusCode: -1 },
      },
    });
    expect(rows.map(({ type, name, summaryIconText, data }) => [type, name, summaryIconText, data])).toEqual([
      ['INTERVENTION', 'Yoga', 'Unanalysed', { type: 'unanalysed', text: 'No overlap' }],
      ['LONE', '', 'Unanalysed', { type: 'unanalysed', text: '' }],
      ['TRIGGER', 'Gluten Free', 'Unanalysed', { type: 'unanalysed', text: 'Too constant' }],
    ]);
    expect(rows[0].summaryIconIcon).toBe(iconTextToImageSource('?'));
  });

  it('sorts by type and name by character codes, untyped rows last, groups first on a tie', () => {
    const rows = factorRows({
      trackItemId: 'PAIN',
      factorGroups: {
        b: group(['TRIGGER#TEA'], { factor_type: 'trigger' }),
        a: group(['SLEEP#QUALITY'], { factor_type: undefined }),
        c: group(['TRIGGER#ALE'], { factor_type: 'trigger' }),
        d: group(['WEATHER#RAIN', 'TRIGGER#TEA'], { factor_type: 'weather' }),
        e: group(['X#TEA'], { factor_type: 'TRIGGER' }),
      },
      factors: { 'TRIGGER#TEA': { analysisStatusCode: -100 }, 'trigger#ALE': { analysisStatusCode: -1 } },
    });
    expect(rows.map((row) => `${row.type}:${row.name}:${row.data.type}`)).toEqual([
      'MULTIPLE:Rain,Tea:factorGroup',
      'TRIGGER:Tea:factorGroup',
      'TRIGGER:Tea:unanalysed',
      'trigger:Ale:factorGroup',
      'trigger:Ale:unanalysed',
      'trigger:Tea:factorGroup',
      'undefined:Quality:factorGroup',
    ]);
  });
});
