import { useMemo, useState } from 'react';

import type { TrackStepRoute } from '../app/routeNames';
import { getLogger } from '../platform/logger';
import type { TrackItem } from '../store/records';
import { getTrackItemsBySelector, type MedicationKind } from '../store/TrackItemSelectors';
import { useTrackItemState } from '../store/TrackItemProvider';
import { TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { checklistEntries, ticksFromLog, toggled, type ChecklistKind } from './checklistEntries';
import { ChecklistStepView } from './ChecklistStepView';
import type { RemovalChoice } from './itemWithoutGroup';
import { openItemForm, openItemPicker, type ItemFormRoute } from '../app/itemRoutes';
import { stepParams, stepScreen, type StepScreenProps } from './stepScreen';
import { useItemRemoval } from './useItemRemoval';
import { useStepProtocol } from './useStepProtocol';

export interface ChecklistStep {
  routeName: TrackStepRoute;
  title: string;
  category: string;
  kind: ChecklistKind;
  form: ItemFormRoute;
  removal?: (item: TrackItem, group: string, choice: RemovalChoice) => TrackItem;
}

function listed(state: ReturnType<typeof useTrackItemState>, kind: ChecklistKind, group: string) {
  if (kind === 'intervention')
    return getTrackItemsBySelector(state, TrackingCategoryTypes.INTERVENTION, group);
  return getTrackItemsBySelector(state, TrackingCategoryTypes.MEDICATION, group, kind as MedicationKind);
}

/** A step that lists the items of a kind as a check-list of what was taken or done. */
export function checklistStep(config: ChecklistStep) {
  const log = getLogger(config.routeName);
  return stepScreen(function ChecklistStepScreen(props: StepScreenProps) {
    const params = stepParams(props);
    const step = useStepProtocol(config.routeName, config.category, params);
    const trackItemState = useTrackItemState();
    const items = useMemo(
      () => (params.trackGroup ? listed(trackItemState, config.kind, params.trackGroup) : []),
      [trackItemState, params.trackGroup],
    );
    const [selection, setSelection] = useState<string[]>(() => ticksFromLog(step.baseLog));
    const [allSelected, setAllSelected] = useState(false);
    const removal = useItemRemoval(params.trackGroup, config.removal);

    // The ticks are taken again whenever the stored log (or the one copied from) changes.
    const [seenBase, setSeenBase] = useState(step.baseLog);
    if (seenBase !== step.baseLog) {
      setSeenBase(step.baseLog);
      setSelection(ticksFromLog(step.baseLog));
    }

    const fields = () => ({ data: checklistEntries(items, selection, config.kind) });
    return (
      <ChecklistStepView
        title={config.title}
        testID={config.routeName}
        kind={config.kind}
        header={step.header}
        items={items}
        selection={selection}
        allSelected={allSelected}
        removal={removal.modal}
        goHome={step.goHome}
        goBack={() => step.goPrevious(fields())}
        onNext={() => step.goNext(fields())}
        onToggle={(id) => {
          const next = toggled(selection, id);
          if (config.kind !== 'intervention') log.debug('selection', next.length);
          setSelection(next);
        }}
        onToggleAll={() => {
          setSelection(allSelected ? [] : items.map((item) => item.trackCategoryItemId));
          setAllSelected(!allSelected);
        }}
        onRemove={removal.open}
        onEdit={(item) => {
          step.save(fields());
          openItemForm(config.routeName, params, config.form, item);
        }}
        onAdd={() => {
          step.save(fields());
          if (config.kind === 'intervention') log.debug('navigating to form screen');
          openItemPicker(config.routeName, params, config.form);
        }}
      />
    );
  });
}
