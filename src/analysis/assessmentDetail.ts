/** The texts and bars of the assessment of one factor group, from what the back end sent. */
import { startCase } from '../store/DataHelpers';
import type { FactorGroup } from '../store/records';
import { analysedTextOrEmpty, nonZeroBayesFactorOrDash } from './assessmentWords';
import { factorNames } from './factorRows';

export interface ImpactBar {
  /** The category text. */
  x: string;
  y: number;
  origY: number;
}

export interface AssessmentTexts {
  effectOf: string;
  outputName: string;
  summary: string;
  analysed: string;
  evidence: string;
  effectSize: string;
  impact: string;
  /** As the evidence help shows it: "-" when the back end gave none. */
  bayesFactor: number | string;
  /** Whether the group assesses several inputs together. */
  grouped: boolean;
  /** Whether the group names any input, which the detail help icons need. */
  hasFactors: boolean;
  /** Whether there is evidence to chart. */
  showsImpact: boolean;
}

export const DEFAULT_ITEM_ID = 'item-id';

export function assessmentTexts(
  group: FactorGroup | undefined,
  trackItemId: string | undefined,
  analysisTimestamp: string | undefined,
  now: Date = new Date(),
): AssessmentTexts {
  const assessment = group?.overallAssessment;
  const factors = group?.factors ?? [];
  const names = factorNames(factors);
  return {
    effectOf: names === 'Dow' ? 'Day of Week' : names,
    outputName: startCase((trackItemId || DEFAULT_ITEM_ID).toLowerCase()),
    summary: (assessment?.sentence ?? '').replace('-/-', ' '),
    analysed: analysedTextOrEmpty(analysisTimestamp, now),
    evidence: startCase(assessment?.dataSupportLevel),
    effectSize: startCase(assessment?.degreeLevel),
    impact: startCase(assessment?.impactText),
    bayesFactor: nonZeroBayesFactorOrDash(assessment?.bayes_factor),
    grouped: factors.length > 1,
    hasFactors: factors.length > 0,
    showsImpact: assessment?.dataSupportLevel !== 'none',
  };
}

const PLAIN_NUMBER = /^[+-]?\d+(\.\d+)?$/;

/** A bar label as a heading: numbers stay as written ("first 7 days" reads First 7 Days). */
export function categoryText(label: string): string {
  if (!label.includes(' ')) return startCase(label);
  return label
    .split(' ')
    .map((word) => (PLAIN_NUMBER.test(word) ? word : startCase(word)))
    .join(' ');
}

/** One bar per non-empty label, its signed value from the same position (0 when missing). */
export function impactBars(group: FactorGroup | undefined): ImpactBar[] {
  const labels = group?.overallAssessment?.degreeGraphLabels ?? [];
  const values = group?.overallAssessment?.degreeGraphValues ?? [];
  return labels.flatMap((label, index) => {
    if (label === '') return [];
    const value = Number(values[index]) || 0;
    return [{ x: categoryText(String(label)), y: value, origY: value }];
  });
}
