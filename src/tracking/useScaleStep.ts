import type { TrackStepRoute } from '../app/routeNames';
import { useMemo, useState } from 'react';

import type { LogDataElement, TrackingLog, TrackItem } from '../store/records';
import { getTrackItemsBySelector } from '../store/TrackItemSelectors';
import { useTrackItemState } from '../store/TrackItemProvider';
import { entriesForItems, logEntries, withScaleStep, type StepParams } from './stepLog';
import { useItemRemoval } from './useItemRemoval';
import { useStepProtocol } from './useStepProtocol';

export interface ScaleStepConfig {
  routeName: TrackStepRoute;
  category: string;
  /** The scales an item's entry carries. */
  scalesOf: (item: TrackItem) => LogDataElement['scales'];
  /** Fields of the log besides its entries. */
  logFields?: Partial<TrackingLog>;
}

/** The state and moves of a step that rates each listed item on a five-step scale. */
export function useScaleStep(config: ScaleStepConfig, params: StepParams) {
  const { routeName, category, scalesOf, logFields } = config;
  const step = useStepProtocol(routeName, category, params);
  const trackItemState = useTrackItemState();
  const items = useMemo(
    () => (params.trackGroup ? getTrackItemsBySelector(trackItemState, category, params.trackGroup) : []),
    [trackItemState, category, params.trackGroup],
  );
  const [values, setValues] = useState<LogDataElement[]>(() => logEntries(step.baseLog));
  const removal = useItemRemoval(params.trackGroup);

  // While nothing is set, the values follow the base log.
  const [seenBase, setSeenBase] = useState(step.baseLog);
  if (seenBase !== step.baseLog) {
    setSeenBase(step.baseLog);
    const entries = logEntries(step.baseLog);
    if (values.length === 0 && entries.length > 0) setValues(entries);
  }

  const fields = () => ({
    ...logFields,
    data: entriesForItems(items, values, (item) => ({
      id: item.trackCategoryItemId,
      val: '0',
      scales: scalesOf(item),
    })),
  });

  return {
    step,
    items,
    values,
    removal,
    fields,
    setStep(id: string, value: number) {
      const item = items.find((entry) => entry.trackCategoryItemId === id);
      setValues((held) => withScaleStep(held, id, value, item ? scalesOf(item) : undefined));
    },
  };
}
