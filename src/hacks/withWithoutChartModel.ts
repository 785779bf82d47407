import type { OutcomeScore } from '../store/records';
import type { ScaleLabels } from '../store/TrackingVocabulary';
import { roundHalfUp } from '../store/roundHalfUp';

export type ImpactBinary = { 'with-hack'?: Partial<OutcomeScore>; 'without-hack'?: Partial<OutcomeScore> };

export interface ChartCategory {
  /** 1 for the scale's first label. */
  position: number;
  words: string[];
}

export interface ChartBand {
  /** Where the dots stand, in category positions. */
  dots: number[];
  /** The estimated score, in category positions. */
  marker: number;
}

/** The x axis: one category per label of the scale, in its order; a score s falls at position s + 1. */
export function chartCategories(scales: ScaleLabels | readonly unknown[] = {}): ChartCategory[] {
  return Object.values(scales).map((label, index) => ({
    position: index + 1,
    words: String(label)
      .split(' ')
      .filter((word) => word !== ''),
  }));
}

const value = (score: Partial<OutcomeScore> | undefined, field: keyof OutcomeScore) => {
  const held = score?.[field];
  return typeof held === 'number' && Number.isFinite(held) ? held : 0;
};

/**
 * The interval of one estimate as dots every `step` from its lower bound up to (not reaching) its
 * upper bound, and its marker at the score, all shifted onto the category positions.
 */
export function chartBand(score: Partial<OutcomeScore> | undefined, step: number): ChartBand {
  const lower = value(score, 'outputScoreLowerBound');
  const upper = value(score, 'outputScoreUpperBound');
  // Counted on the decimal digits, so that 1 ÷ 0.01 makes 100 dots, not 101.
  const count = upper > lower ? Math.ceil(roundHalfUp((upper - lower) / step, 9)) : 0;
  return {
    dots: Array.from({ length: count }, (_, index) => lower + 1 + index * step),
    marker: value(score, 'outputScore') + 1,
  };
}

export const WITHOUT_HACK_STEP = 0.03;
export const WITH_HACK_STEP = 0.01;
