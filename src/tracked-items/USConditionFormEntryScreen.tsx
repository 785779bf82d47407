import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { ScreenRoute } from '../app/routeParams';
import { getLogger } from '../platform/logger';
import { convertToBasicScaleValues } from '../store/DataHelpers';
import { useTrackItems } from '../store/TrackItemProvider';
import { ConditionDiagnosisTypes, ConditionSeverity, SampleTypes } from '../store/TrackingVocabulary';
import {
  CONDITION_EMPTY_NAME_TITLE,
  conditionAnswer,
  conditionDefaults,
  savedCondition,
} from './conditionFormRules';
import { ConditionEntryFormView } from './ConditionEntryFormView';
import { nameRefusal } from './itemFormRules';
import { showAlert } from '../platform/alerts';
import { givenRecord, renameParams, type ItemRecord, type TrackItemFormParams } from './TrackItemFormParams';
import { leaveForm, openNamePicker, useOnParamChange } from './useItemForm';

const OWN_ROUTE = 'USConditionFormEntryScreen';
const log = getLogger('UserSetupConditionEntryFormScreen');

/** Creates or edits a health condition: its name, diagnosis and severity. */
export function USConditionFormEntryScreen() {
  const params: TrackItemFormParams = useRoute<ScreenRoute<'USConditionFormEntryScreen'>>().params ?? {};
  const [trackItemState, trackItemDispatch] = useTrackItems();
  const loaded = () => ({ ...(givenRecord(params.condition) ?? conditionDefaults()) });
  const [record, setRecord] = useState<ItemRecord>(() =>
    params.selectedName ? conditionAnswer(trackItemState.data, loaded(), params.selectedName) : loaded(),
  );
  const choices = useMemo(
    () => ({
      diagnosis: convertToBasicScaleValues(ConditionDiagnosisTypes),
      severity: convertToBasicScaleValues(ConditionSeverity),
    }),
    [],
  );

  const onNameTap = () => {
    log.debug('tap condition name');
    openNamePicker(
      OWN_ROUTE,
      params,
      {
        placeholder: 'Type Conditions',
        sampleType: SampleTypes.HEALTH_CONDITIONS,
        selectedName: record.data,
      },
      renameParams(params),
    );
  };

  useOnParamChange(
    { item: params.condition, selectedName: params.selectedName, selectNameFirst: params.selectNameFirst },
    (changed, first) => {
      if (changed.has('selectNameFirst') && params.selectNameFirst) onNameTap();
      if (first) return;
      if (changed.has('item')) setRecord(loaded());
      const name = params.selectedName;
      if (changed.has('selectedName') && name) {
        setRecord((current) =>
          conditionAnswer(trackItemState.data, changed.has('item') ? loaded() : current, name),
        );
      }
    },
  );

  const leave = () => {
    setRecord(conditionDefaults());
    (params.callback as (() => void) | undefined)?.();
    leaveForm(params, { ...params, selectedName: '' });
  };

  const onDone = () => {
    const refusal = nameRefusal(record.data, CONDITION_EMPTY_NAME_TITLE);
    if (refusal) {
      showAlert(refusal.title);
      return;
    }
    trackItemDispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: savedCondition(record) });
    leave();
  };

  return (
    <ConditionEntryFormView
      record={record}
      diagnosisChoices={choices.diagnosis}
      severityChoices={choices.severity}
      onChange={(fields) => setRecord((current) => ({ ...current, ...fields }))}
      onNameTap={onNameTap}
      onClose={leave}
      onDone={onDone}
    />
  );
}
