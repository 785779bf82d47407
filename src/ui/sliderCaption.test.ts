import { QUALITY_OF_SLEEP } from '../store/TrackingVocabulary';
import { sliderCaption } from './sliderCaption';
import { labelsOf } from '../store/DataHelpers';

describe('the caption of a slider value', () => {
  const quality = labelsOf(QUALITY_OF_SLEEP);
  it.each([
    ['the label at that step', 3, quality, undefined, 'Good'],
    ['the number past the labels', 7, quality, undefined, '7'],
    ['the number without labels', 7.5, [], undefined, '7.5'],
    ['the caller’s own text first', 2, quality, (value: number) => `${value} h`, '2 h'],
  ])('is %s', (_case, value, labels, renderText, caption) => {
    expect(sliderCaption(value, labels, renderText)).toBe(caption);
  });
});
