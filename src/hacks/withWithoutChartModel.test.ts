import { SYMPTOM_ACTIVITY_LEVEL } from '../store/TrackingVocabulary';
import { chartBand, chartCategories, WITH_HACK_STEP, WITHOUT_HACK_STEP } from './withWithoutChartModel';

it('puts one category per label, its words one per line', () => {
  expect(chartCategories(SYMPTOM_ACTIVITY_LEVEL)).toEqual([
    { position: 1, words: ['Not', 'Active'] },
    { position: 2, words: ['Slightly', 'Active'] },
    { position: 3, words: ['Fairly', 'Active'] },
    { position: 4, words: ['Very', 'Active'] },
    { position: 5, words: ['Extremely', 'Active'] },
  ]);
  expect(chartCategories({})).toEqual([]);
  expect(chartCategories()).toEqual([]);
});

describe('chartBand', () => {
  const bounds = { outputScore: 2, outputScoreLowerBound: 1.5, outputScoreUpperBound: 2.5 };

  it.each([
    ['without the hack, every 0.03', WITHOUT_HACK_STEP, 34, 2.5 + 33 * 0.03],
    ['with the hack, every 0.01', WITH_HACK_STEP, 100, 2.5 + 99 * 0.01],
  ])('draws bounds 1.5 to 2.5 %s', (_name, step, count, last) => {
    const band = chartBand(bounds, step);
    expect(band.dots).toHaveLength(count);
    expect(band.dots[0]).toBe(2.5);
    expect(band.dots.at(-1)).toBeCloseTo(last, 9);
    expect(Math.max(...band.dots)).toBeLessThan(3.5);
    // The marker stands on its band, at the score's category position.
    expect(band.marker).toBe(3);
  });

  it.each([
    ['equal bounds', { outputScore: 1, outputScoreLowerBound: 1, outputScoreUpperBound: 1 }, 2],
    ['no estimate', undefined, 1],
    ['fields that are no numbers', { outputScore: Number.NaN }, 1],
  ])('draws no dots for %s', (_name, score, marker) => {
    expect(chartBand(score, WITH_HACK_STEP)).toEqual({ dots: [], marker });
  });
});
