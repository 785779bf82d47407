/**
 * The automated-analysis section's lists: the outputs a user can pick, with their status words,
 * and for a picked output the rows of the factors the analysis considered.
 */
import type { ImageSourcePropType } from 'react-native';

import { iconTextToImageSource } from '../ui/analysisIcons';
import {
  parseTrackItemName,
  revertDashToSpace,
  startCase,
  translateAnalysisCode,
} from '../store/DataHelpers';
import type { AnalysisOutput, FactorGroup, TrackItem } from '../store/records';

export interface AnalysisOutputChoice {
  name: string;
  status: string;
  data: TrackItem;
}

/** What a tap on a factor row does: open the group's assessment, or show why a factor was not analysed. */
export type FactorRowData =
  | { type: 'factorGroup'; factorGroup: FactorGroup; trackItemId: string; analysisTimestamp?: string }
  | { type: 'unanalysed'; text: string };

export interface AnalysisFactorRow {
  /** Unique among the rows of one output. */
  key: string;
  name: string;
  type?: string;
  summaryIconIcon?: ImageSourcePropType;
  summaryIconText?: string;
  data: FactorRowData;
}

function choiceOf(item: TrackItem): AnalysisOutputChoice {
  return {
    name: revertDashToSpace(item.itemId ?? ''),
    status: translateAnalysisCode(item.lastAnalysisStatusCode),
    data: item,
  };
}

/** The outputs on offer, in store order: wellness factors analysed as outputs, and every symptom. */
export function analysisOutputChoices(items: readonly TrackItem[]): {
  wellness: AnalysisOutputChoice[];
  symptoms: AnalysisOutputChoice[];
} {
  return {
    wellness: items
      .filter((item) => item.trackCategoryItemId.includes('BASELINE') && item.analyseAsOutput === true)
      .map(choiceOf),
    symptoms: items.filter((item) => item.trackCategoryItemId.includes('SYMPTOM')).map(choiceOf),
  };
}

/** What picking an output does: an output not analysed yet, or without enough variation, explains itself. */
export type ChoiceOutcome =
  { kind: 'status'; code: number | undefined } | { kind: 'select'; output?: AnalysisOutput };

export function choiceOutcome(item: TrackItem, outputs: readonly AnalysisOutput[]): ChoiceOutcome {
  const code = item.lastAnalysisStatusCode;
  if (code === undefined || code === null || code === -100)
    return { kind: 'status', code: code ?? undefined };
  return { kind: 'select', output: outputs.find((output) => output.trackItemId === item.itemId) };
}

const STATUS_NOT_ENOUGH_VARIATION =
  'Although there are enough tracking values, there is either not enough variation to be worth analysing (e.g. all values are constant), or not enough tracking values for the output symptom that overlap with this input. When there is sufficient variation and overlap with the output, it will be automatically analysed.';
const STATUS_NOT_ENOUGH_DATA =
  'There is not enough data to analyse this yet. It will be automatically analysed when there is enough tracking data (typically around 45 tracking entries is sufficient).';

export function statusDialogText(code: number | undefined): string {
  return code === -100 ? STATUS_NOT_ENOUGH_VARIATION : STATUS_NOT_ENOUGH_DATA;
}

/** The names of a group's factors, each from its last "#" part, joined by commas. */
export function factorNames(factors: readonly string[] | undefined): string {
  return (factors ?? [])
    .map((id) => id.slice(id.lastIndexOf('#') + 1))
    .filter((name) => name !== '')
    .map((name) => parseTrackItemName(startCase(revertDashToSpace(name).toLowerCase())))
    .join(',');
}

const UNKNOWN_ASSESSMENT = { summaryIconIcon: '?', summaryIconText: 'Unknown' };

function groupRows(output: AnalysisOutput): AnalysisFactorRow[] {
  return Object.entries(output.factorGroups ?? {})
    .filter(([key]) => !key.startsWith('#'))
    .map(([key, group]) => {
      const names = factorNames(group.factors);
      const assessment = group.overallAssessment ?? UNKNOWN_ASSESSMENT;
      return {
        key: `group:${key}`,
        name: names === 'Dow' ? 'Day of week' : names,
        type: (group.factors?.length ?? 0) > 1 ? 'MULTIPLE' : group.factor_type,
        summaryIconIcon: iconTextToImageSource(String(assessment.summaryIconIcon ?? '')),
        summaryIconText: assessment.summaryIconText,
        data: {
          type: 'factorGroup',
          factorGroup: group,
          trackItemId: output.trackItemId,
          analysisTimestamp: output.analysisTimestamp,
        },
      };
    });
}

function unanalysedRows(output: AnalysisOutput): AnalysisFactorRow[] {
  return Object.entries(output.factors ?? {})
    .filter(([key, factor]) => !key.startsWith('#') && !(Number(factor?.analysisStatusCode) > 0))
    .map(([key, factor]) => {
      const [type, name] = key.split('#');
      return {
        key: `factor:${key}`,
        name: name === undefined ? '' : parseTrackItemName(revertDashToSpace(name)),
        type: type.replace('_COMBINED', ''),
        summaryIconIcon: iconTextToImageSource('?'),
        summaryIconText: 'Unanalysed',
        data: { type: 'unanalysed', text: String(factor?.analysisStatusDesc ?? '') },
      };
    });
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The factor rows of an output: its factor groups, then the factors it could not analyse, sorted
 * by type and name (by character codes; rows without a type last). The sort is stable, so on a
 * tie a group comes before a factor and each kind keeps the order of the output's keys.
 */
export function factorRows(output: AnalysisOutput): AnalysisFactorRow[] {
  return [...groupRows(output), ...unanalysedRows(output)].sort((a, b) => {
    if (!a.type || !b.type) return Number(!a.type) - Number(!b.type);
    return byCodes(a.type, b.type) || byCodes(a.name, b.name);
  });
}
