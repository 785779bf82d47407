import type { FactorGroup } from '../store/records';
import { assessmentTexts, categoryText, impactBars } from './assessmentDetail';

const NOW = new Date(2021, 2, 8, 14, 30);

const group = (fields: Partial<FactorGroup> = {}, assessment: Record<string, unknown> = {}): FactorGroup => ({
  factors: ['TRIGGER#CAFFEINE'],
  factor_type: 'trigger',
  overallAssessment: {
    sentence: 'Caffeine-/-improves your mood',
    dataSupportLevel: 'very strong',
    degreeLevel: 'moderate',
    impactText: 'improves',
    bayes_factor: 4.2,
    ...assessment,
  },
  ...fields,
});

describe('assessmentTexts', () => {
  it('shows what the back end said, start-cased', () => {
    expect(
      assessmentTexts(group(), 'PHYSICAL-ENERGY', new Date(2021, 2, 5, 14, 30).toISOString(), NOW),
    ).toEqual({
      effectOf: 'Caffeine',
      outputName: 'Physical Energy',
      summary: 'Caffeine improves your mood',
      analysed: '05 Mar 2021 14:30 (3 days ago)',
      evidence: 'Very Strong',
      effectSize: 'Moderate',
      impact: 'Improves',
      bayesFactor: 4.2,
      grouped: false,
      hasFactors: true,
      showsImpact: true,
    });
  });

  it.each<[string, Partial<FactorGroup>, string, boolean]>([
    [
      'two factors',
      { factors: ['TRIGGER#CAFFEINE', 'INTERVENTION#DAILY-WALK'] },
      'Caffeine,Daily Walk',
      true,
    ],
    ['the day of the week', { factors: ['WEATHER#DOW'] }, 'Day of Week', false],
    ['a pollutant', { factors: ['ENVIRONMENTAL#PM-10'] }, 'PM10', false],
    ['no factors', { factors: undefined }, '', false],
  ])('names the effect of %s', (_case, fields, effectOf, grouped) => {
    const texts = assessmentTexts(group(fields), 'MOOD', undefined, NOW);
    expect(texts).toMatchObject({ effectOf, grouped, hasFactors: effectOf !== '' });
  });

  it.each([
    ['missing', undefined, '-'],
    ['zero', 0, '-'],
    ['not a number', 'high', '-'],
    ['given', 12.7, 12.7],
  ])('shows a Bayes factor that is %s as %j', (_case, bayes, shown) => {
    expect(assessmentTexts(group({}, { bayes_factor: bayes }), 'MOOD', undefined, NOW).bayesFactor).toBe(
      shown,
    );
  });

  it('replaces only the first "-/-" of the sentence, and hides the impact without evidence', () => {
    const texts = assessmentTexts(
      group({}, { sentence: 'a-/-b-/-c', dataSupportLevel: 'none' }),
      '',
      'bad',
      NOW,
    );
    expect(texts).toMatchObject({
      summary: 'a b-/-c',
      showsImpact: false,
      outputName: 'Item Id',
      analysed: '',
      evidence: 'None',
    });
  });

  it('shows a group without an assessment as empty, with its chart', () => {
    expect(assessmentTexts({ factors: ['TRIGGER#TEA'] }, 'MOOD', undefined, NOW)).toMatchObject({
      summary: '',
      evidence: '',
      effectSize: '',
      impact: '',
      bayesFactor: '-',
      showsImpact: true,
    });
  });
});

describe('impactBars', () => {
  it('gives a signed bar per label and skips empty labels with their values', () => {
    const bars = impactBars(
      group(
        {},
        {
          degreeGraphLabels: ['first 7 days', '', 'after -2.5 weeks', 'late'],
          degreeGraphValues: [-12.5, 3, 8],
        },
      ),
    );
    expect(bars).toEqual([
      { x: 'First 7 Days', y: -12.5, origY: -12.5 },
      { x: 'After -2.5 Weeks', y: 8, origY: 8 },
      { x: 'Late', y: 0, origY: 0 },
    ]);
  });

  it.each([
    ['firstWeek', 'First Week'],
    ['week 2', 'Week 2'],
    ['1.5x dose', '1 5x Dose'],
  ])('writes the category %j as %j', (label, text) => {
    expect(categoryText(label)).toBe(text);
  });

  it('has no bar without an assessment', () => {
    expect(impactBars({ factors: [] })).toEqual([]);
    expect(impactBars(undefined)).toEqual([]);
  });
});
