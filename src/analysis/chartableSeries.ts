/** The series a user can chart, by section, from the tracked items. */
import { titleCaseWords } from '../store/DataHelpers';
import { iconTextToImageSource } from '../ui/analysisIcons';
import type { TrackItem } from '../store/records';
import { SLEEP_ACTUAL_HOURS_ID, SLEEP_QUALITY_ID } from '../store/TrackingConstants';
import { getTrackItemByCategorySelector } from '../store/TrackItemSelectors';
import type { TrackItemState } from '../store/trackItemReducer';
import { TrackingCategoryTypes } from '../store/TrackingVocabulary';

/** The baseline factors that chart; menstruation is listed for whoever tracks it. */
const CHARTED_BASELINES = [
  'PHYSICAL-ENERGY',
  'PHYSICAL-ACTIVITY',
  'MENTAL-ALERTNESS',
  'STRESS',
  'MOOD',
  'MENSTRUATION',
];

export const SLEEP_SERIES: readonly string[] = [SLEEP_ACTUAL_HOURS_ID, SLEEP_QUALITY_ID];

export interface ChartableSeries {
  baselines: string[];
  symptoms: string[];
  medications: string[];
  sleep: readonly string[];
  triggers: string[];
  interventions: string[];
  weather: string[];
  environmental: string[];
}

const ids = (items: readonly TrackItem[]) => items.map((item) => item.trackCategoryItemId);

/** Each section in store order: tracked items, and the weather and environmental series whatever their tracking. */
export function chartableSeries(state: TrackItemState): ChartableSeries {
  const ofCategory = (category: string) => ids(getTrackItemByCategorySelector(state, category));
  return {
    baselines: ids(
      getTrackItemByCategorySelector(state, TrackingCategoryTypes.BASELINE).filter((item) =>
        CHARTED_BASELINES.some((name) => item.trackCategoryItemId.includes(name)),
      ),
    ),
    symptoms: ofCategory(TrackingCategoryTypes.SYMPTOM),
    medications: ofCategory(TrackingCategoryTypes.MEDICATION),
    sleep: SLEEP_SERIES,
    triggers: ofCategory(TrackingCategoryTypes.TRIGGER),
    interventions: ofCategory(TrackingCategoryTypes.INTERVENTION),
    weather: ofCategory(TrackingCategoryTypes.WEATHER),
    environmental: ofCategory(TrackingCategoryTypes.ENVIRONMENTAL),
  };
}

/** The logo of the data provider of a weather or environmental series, if it has one. */
export function seriesLogo(id: string) {
  if (id.includes(TrackingCategoryTypes.ENVIRONMENTAL)) {
    return iconTextToImageSource(id === 'ENVIRONMENTAL#POLLEN' ? id : 'ENVIRONMENTAL#ALL');
  }
  return iconTextToImageSource(id);
}

/** A series' name as the time plot shows it: the words of its id's last part in capitals (VITAMIN-D3 reads VITAMIN D 3). */
export function seriesName(id: string): string {
  return titleCaseWords(id.slice(id.lastIndexOf('#') + 1)).toUpperCase();
}
