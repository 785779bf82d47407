import { useMemo } from 'react';

import { getLogger } from '../platform/logger';
import { convertToBasicScaleValues } from '../store/DataHelpers';
import { SymptomQualityOfLifeTypes } from '../store/TrackingVocabulary';
import { CommonSymptomFormView } from './CommonSymptomFormView';
import { SYMPTOM_FORM } from './itemFormKinds';
import { useItemForm } from './useItemForm';

const log = getLogger('CommonSymptomFormScreen');

/** Creates or edits a symptom: how much it affects the user's life, whether and when it is tracked. */
export function CommonSymptomFormScreen() {
  const form = useItemForm(SYMPTOM_FORM, 'CommonSymptomFormScreen', log);
  const qualityOfLifeOptions = useMemo(() => convertToBasicScaleValues(SymptomQualityOfLifeTypes), []);
  return (
    <CommonSymptomFormView
      record={form.record}
      qualityOfLifeOptions={qualityOfLifeOptions}
      onChange={form.change}
      onNameTap={form.onNameTap}
      onClose={form.onBack}
      onDone={form.onDone}
    />
  );
}
