import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { goBack, navigate } from '../app/NavigationService';
import type { ItemFormRouteName, TrackStepRoute } from '../app/routeNames';
import type { HandedOnParams, ScreenRoute } from '../app/routeParams';
import { trackItemSaveData } from '../services/TrackItemSaga';
import { trackSetupSteps } from '../services/TrackingSaga';
import type { Logger } from '../platform/logger';
import { useAuthDispatch } from '../store/AuthProvider';
import type { TrackItem } from '../store/records';
import { useTrackItems } from '../store/TrackItemProvider';
import { TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { useTrackDispatch } from '../store/TrackProvider';
import type { ItemFormKind } from './itemFormKinds';
import { answerRecord, doneRefusal, savedRecord } from './itemFormRules';
import { showAlert } from '../platform/alerts';
import {
  givenRecord,
  innerParams,
  PICKER_ROUTE,
  renameParams,
  type ItemRecord,
  type TrackItemFormParams,
} from './TrackItemFormParams';
import { USER_INPUT } from './UserInputListParams';

/** Leaves a form: to `backPage` with the given params, else one step back. */
export function leaveForm(params: TrackItemFormParams, returnParams: HandedOnParams): void {
  if (params.backPage) navigate(params.backPage, returnParams);
  else goBack();
}

/** Opens the name picker to rename the item; its answer comes back to the form's own route. */
export function openNamePicker(
  ownRoute: ItemFormRouteName,
  params: TrackItemFormParams,
  picker: { placeholder: string; sampleType: string; selectedName: string | undefined },
  handedOn: HandedOnParams,
): void {
  navigate(PICKER_ROUTE, {
    placeholder: picker.placeholder,
    sampleType: picker.sampleType,
    selectedName: picker.selectedName ?? '',
    backPage: ownRoute,
    onClose: params.selectNameFirst ? params.backPage : ownRoute,
    params: handedOn,
  });
}

/** The step of the item's category in the group being tracked, after a save with `needTracking`. */
export function goToTrackingStep(params: TrackItemFormParams, stepScreen: TrackStepRoute): void {
  navigate(stepScreen, {
    trackingId: params.trackingId,
    trackDate: params.trackDate,
    trackGroup: params.trackGroup,
    backPage: params.backPage,
    ...innerParams(params),
  });
}

/**
 * Runs `apply` after the first render (`first` true, every key counted as changed) and again
 * whenever one of the watched values changes identity, with the keys that changed.
 */
export function useOnParamChange<T extends Record<string, unknown>>(
  watched: T,
  apply: (changed: Set<keyof T>, first: boolean) => void,
) {
  const seen = useRef<T | null>(null);
  const values = Object.values(watched);
  useEffect(() => {
    const before = seen.current;
    seen.current = watched;
    const changed = new Set<keyof T>(
      (Object.keys(watched) as (keyof T)[]).filter((key) => !before || before[key] !== watched[key]),
    );
    // Run from the render whose values changed, so `apply` sees that render's state.
    apply(changed, before === null);
    // The watched values are the dependencies, whatever their number; `apply` is that render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}

/**
 * The shared behaviour of the trigger, symptom and intervention forms: the record loaded from the
 * route's item or the defaults, a picked name applied by the answer rule, the name road through
 * the picker, and "Done" with its checks, save and the way on.
 */
export function useItemForm(
  kind: ItemFormKind,
  ownRoute: ItemFormRouteName,
  log: Logger,
  extraRefusal?: (record: ItemRecord) => boolean,
) {
  const params: TrackItemFormParams = useRoute<ScreenRoute<ItemFormRouteName>>().params ?? {};
  const [trackItemState, trackItemDispatch] = useTrackItems();
  const authDispatch = useAuthDispatch();
  const trackDispatch = useTrackDispatch();
  const routeItem = givenRecord(params[kind.itemKey]);

  const loaded = () => (routeItem ? { ...routeItem } : kind.defaults(params.trackGroup));
  const answered = (name: string) =>
    answerRecord(kind, trackItemState.data, routeItem, name, params.trackGroup);
  const [record, setRecord] = useState<ItemRecord>(() =>
    params.selectedName ? answered(params.selectedName) : loaded(),
  );

  const onNameTap = () => {
    log.debug(`tap ${kind.itemKey} name`);
    openNamePicker(
      ownRoute,
      params,
      { placeholder: kind.pickerPlaceholder, sampleType: kind.sampleType, selectedName: record.data },
      renameParams(params),
    );
  };

  useOnParamChange(
    {
      item: params[kind.itemKey],
      selectedName: params.selectedName,
      selectNameFirst: params.selectNameFirst,
    },
    (changed, first) => {
      if (changed.has('selectNameFirst') && params.selectNameFirst) onNameTap();
      // The first render has already loaded the record.
      if (first) return;
      let next: ItemRecord | undefined;
      if (changed.has('item')) next = loaded();
      if (changed.has('selectedName') && params.selectedName) next = answered(params.selectedName);
      if (next) setRecord(next);
    },
  );

  const change = (fields: Partial<ItemRecord>) => setRecord((current) => ({ ...current, ...fields }));

  const onBack = () => leaveForm(params, innerParams(params));

  const onDone = () => {
    const refusal = doneRefusal(kind, record);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    if (extraRefusal?.(record)) return;
    const saved: TrackItem = savedRecord(kind, record);
    log.debug(`create ${kind.itemKey} source`, saved.trackCategoryItemId);
    if (params.inputType === USER_INPUT) {
      authDispatch({
        type: 'AUTH_ADD_TRACK_RECORDS',
        payload: { type: kind.category, name: saved.data ?? '' },
      });
    }
    if (kind.savesThroughSaga) trackItemSaveData(trackItemDispatch, [saved]);
    else trackItemDispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: saved });
    params.callback?.(saved);
    if (params.needTracking) {
      trackSetupSteps(
        trackDispatch,
        trackItemState,
        params.trackGroup ?? '',
        kind.category as TrackingCategoryTypes,
      );
      goToTrackingStep(params, kind.stepScreen);
    } else onBack();
  };

  return { params, record, change, symptoms: symptomItems(trackItemState.data), onNameTap, onBack, onDone };
}

/** Every symptom item, tracked or not, in store order: what the forms' symptom lists offer. */
export const symptomItems = (items: readonly TrackItem[]) =>
  items.filter((item) => item.trackCategory === TrackingCategoryTypes.SYMPTOM);
