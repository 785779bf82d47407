import { capitalizeDashName, inTrackGroups, titleCaseWords } from './DataHelpers';
import type { TrackItem } from './records';
import type { TrackItemState } from './trackItemReducer';
import { BASELINE_FACTOR_SETUP, TrackingCategoryTypes } from './TrackingVocabulary';

export type MedicationKind = 'regular' | 'occasional';

/** The baseline factors analysed as outputs, whose higher values are better. */
const OUTPUT_FACTORS = new Set(['MOOD', 'PHYSICAL-ENERGY', 'MENTAL-ALERTNESS']);

/** The baseline items to seed for a gender, in order; "male" leaves out menstruation. */
export function getBaselineFactorsByGender(gender?: string | null): TrackItem[] {
  return BASELINE_FACTOR_SETUP.filter((factor) => !(gender === 'male' && factor.name === 'MENSTRUATION')).map(
    ({ name, scales }) => {
      const itemId = capitalizeDashName(name);
      const output = OUTPUT_FACTORS.has(itemId);
      return {
        itemId,
        trackCategory: TrackingCategoryTypes.BASELINE,
        trackCategoryItemId: `${TrackingCategoryTypes.BASELINE}#${itemId}`,
        data: titleCaseWords(name),
        scales,
        track: true,
        activeHacks: [],
        trackGroup: ['EVENING', 'MORNING'],
        analyseAsOutput: output,
        ...(output ? { outputType: 'pos' } : {}),
      };
    },
  );
}

const tracked = (state: TrackItemState) => state.data.filter((item) => item.track === true);

export function getCountSymptoms(state: TrackItemState): number {
  return tracked(state).filter((item) => item.trackCategory === TrackingCategoryTypes.SYMPTOM).length;
}

/** Weather and environmental series, tracked or not, come from the server; other kinds only when tracked. */
export function getTrackItemByCategorySelector(state: TrackItemState, category: string): TrackItem[] {
  if (category === TrackingCategoryTypes.WEATHER || category === TrackingCategoryTypes.ENVIRONMENTAL) {
    return state.data.filter((item) => item.trackCategoryItemId.includes(category));
  }
  return tracked(state).filter((item) => item.trackCategory === category);
}

export function getTrackItemsByCategoryItemIdSelector(
  state: TrackItemState,
  trackCategoryItemId: string,
): TrackItem | undefined {
  return state.data.find((item) => item.trackCategoryItemId === trackCategoryItemId);
}

/** The items a step screen lists for one group of the day. */
export function getTrackItemsBySelector(
  state: TrackItemState,
  category: string,
  group: string,
  medicationKind?: MedicationKind,
): TrackItem[] {
  let items = tracked(state).filter((item) => item.trackCategory === category);
  if (category === TrackingCategoryTypes.MEDICATION && medicationKind === 'occasional') {
    return items.filter((item) => item.occasional && inTrackGroups(item.occasional.trackGroup, group));
  }
  if (category === TrackingCategoryTypes.MEDICATION && medicationKind === 'regular') {
    items = items.filter((item) => item.regular);
  }
  return items.filter((item) => item.trackGroup && inTrackGroups(item.trackGroup, group));
}

/** The categories that have a tracked item in the group; LUNCH counts as MORNING. */
export function getTrackCategoryStatus(state: TrackItemState, group: string): Partial<Record<string, true>> {
  const marks: Partial<Record<string, true>> = {};
  for (const item of tracked(state)) {
    if (!item.trackCategory) continue;
    const inGroup = !!item.trackGroup && inTrackGroups(item.trackGroup, group);
    if (item.trackCategory !== TrackingCategoryTypes.MEDICATION) {
      if (inGroup) marks[item.trackCategory] = true;
      continue;
    }
    if ((item.regular || item.type === 'regular') && inGroup) {
      marks[TrackingCategoryTypes.REGULAR_MEDICATION] = true;
    }
    if (item.occasional?.trackGroup && inTrackGroups(item.occasional.trackGroup, group)) {
      marks[TrackingCategoryTypes.OCCASIONAL_MEDICATION] = true;
    }
  }
  return marks;
}
