import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenRoute } from '../app/routeParams';
import { navigate } from '../app/NavigationService';
import { trackSetupSteps } from '../services/TrackingSaga';
import { getLogger } from '../platform/logger';
import { useAuthDispatch } from '../store/AuthProvider';
import { useTrackItems } from '../store/TrackItemProvider';
import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { useTrackDispatch } from '../store/TrackProvider';
import { ItemFormPage } from './ItemFormPage';
import {
  doseAmountProblem,
  ingredientPickerParams,
  MEDICATION_FORM_ROUTE,
  medicationAnswer,
  medicationDefaults,
  medicationNameRefusal,
  medicationRenameParams,
  medicationSampleType,
  medicationStep,
  needsUntrackedConfirmation,
  savedMedication,
  withDoseDefault,
  withIngredient,
} from './medicationFormRules';
import { MedicationFormView } from './MedicationFormView';
import { showAlert, showConfirmation } from '../platform/alerts';
import {
  givenRecord,
  innerParams,
  PICKER_ROUTE,
  type ItemRecord,
  type TrackItemFormParams,
} from './TrackItemFormParams';
import { goToTrackingStep, leaveForm, openNamePicker, symptomItems, useOnParamChange } from './useItemForm';
import { USER_INPUT } from './UserInputListParams';

const log = getLogger('CommonMedicationFormScreen');

const UNTRACKED_MESSAGE =
  'This medication will not appear while tracking because you have not selected Regular or Occasional. Please confirm this is what you want to do.';

/**
 * Creates or edits a medication or supplement: the symptoms it should improve, its regular dose
 * with the times it is taken, its occasional dose, and its active ingredients.
 */
export function CommonMedicationFormScreen() {
  const params: TrackItemFormParams = useRoute<ScreenRoute<'CommonMedicationFormScreen'>>().params ?? {};
  const [trackItemState, trackItemDispatch] = useTrackItems();
  const authDispatch = useAuthDispatch();
  const trackDispatch = useTrackDispatch();
  const [defaults] = useState(() => medicationDefaults(params.trackGroup));

  const loaded = (): ItemRecord => {
    const medication = givenRecord(params.medication);
    if (params.activeDosage && medication) return withIngredient(medication, params.selectedName);
    return withDoseDefault({ ...(medication ?? defaults) }, params.medType);
  };
  const answered = (name: string): ItemRecord => {
    const { record, found } = medicationAnswer(
      trackItemState.data,
      givenRecord(params.medication),
      name,
      params.trackGroup,
      defaults,
    );
    if (found) log.debug('picked a stored medication', record.trackCategoryItemId);
    return withDoseDefault(record, params.medType);
  };
  const answerFor = (record: ItemRecord) =>
    !params.activeDosage && params.selectedName ? answered(params.selectedName) : record;
  const [record, setRecord] = useState<ItemRecord>(() => answerFor(loaded()));

  const onNameTap = () =>
    openNamePicker(
      MEDICATION_FORM_ROUTE,
      params,
      {
        placeholder: 'Type medication',
        sampleType: medicationSampleType(params.medType),
        selectedName: record.data,
      },
      medicationRenameParams(params, record),
    );

  useOnParamChange(
    {
      activeDosage: params.activeDosage,
      trackGroup: params.trackGroup,
      medType: params.medType,
      medication: params.medication,
      selectedName: params.selectedName,
      selectNameFirst: params.selectNameFirst,
    },
    (changed, first) => {
      if (changed.has('selectNameFirst') && params.selectNameFirst) onNameTap();
      if (first) return;
      const reload = ['activeDosage', 'trackGroup', 'medType', 'medication'].some((key) =>
        changed.has(key as 'medType'),
      );
      const reanswer = changed.has('selectedName') || changed.has('activeDosage');
      if (!reload && !reanswer) return;
      const base = reload ? loaded() : record;
      if (reload) log.debug('UPDATE_MEDICATION_FORM', base.trackCategoryItemId);
      setRecord(reanswer ? answerFor(base) : base);
    },
  );

  const onAddIngredient = () =>
    navigate(PICKER_ROUTE, {
      selectedName: '',
      placeholder: 'Type Ingredients',
      sampleType: SampleTypes.ACTIVE_INGREDIENT,
      backPage: MEDICATION_FORM_ROUTE,
      onClose: MEDICATION_FORM_ROUTE,
      params: ingredientPickerParams(params, record),
    });

  const leave = () => leaveForm(params, { ...params, ...innerParams(params) });

  const save = (tracked: boolean) => {
    const saved = savedMedication(record, tracked);
    if (params.inputType === USER_INPUT && !params.activeDosage) {
      authDispatch({
        type: 'AUTH_ADD_TRACK_RECORDS',
        payload: { type: TrackingCategoryTypes.MEDICATION, name: saved.data ?? '' },
      });
    }
    trackItemDispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: saved });
    params.callback?.(saved);
    if (params.needTracking) {
      const step = medicationStep(params.medType);
      trackSetupSteps(trackDispatch, trackItemState, params.trackGroup ?? '', step.category);
      goToTrackingStep(params, step.screen);
    } else leave();
  };

  const onDone = () => {
    const refusal = medicationNameRefusal(record);
    if (refusal) {
      showAlert(refusal.title);
      return;
    }
    // Each dose without an amount says so under its field.
    if (doseAmountProblem(record)) return;
    if (needsUntrackedConfirmation(record)) {
      showConfirmation('Confirmation', UNTRACKED_MESSAGE, { cancel: 'Back', confirm: 'Confirm' }, () =>
        save(false),
      );
    } else save(true);
  };

  return (
    <ItemFormPage
      testID="CommonMedicationFormScreen"
      header={{
        leaveControl: 'close',
        onLeave: leave,
        name: record.data,
        placeholder: 'Type medication',
        onNameTap,
        nameTapOn: 'start',
      }}
      onDone={onDone}
    >
      <MedicationFormView
        record={record}
        symptoms={symptomItems(trackItemState.data)}
        onChange={(fields) => setRecord((current) => ({ ...current, ...fields }))}
        onAddIngredient={onAddIngredient}
      />
    </ItemFormPage>
  );
}
