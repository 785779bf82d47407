import { getLogger } from '../platform/logger';
import { amountProblem } from './amountProblem';
import { CommonInterventionFormView } from './CommonInterventionFormView';
import { INTERVENTION_FORM } from './itemFormKinds';
import { useItemForm } from './useItemForm';

const log = getLogger('CommonInterventionFormScreen');

/** Creates or edits an intervention: the symptoms it should improve, how much is done, and when. */
export function CommonInterventionFormScreen() {
  // The amount's own message under the field says what is wrong.
  const form = useItemForm(INTERVENTION_FORM, 'CommonInterventionFormScreen', log, (record) =>
    amountProblem(record.time),
  );
  return (
    <CommonInterventionFormView
      record={form.record}
      symptoms={form.symptoms}
      onChange={form.change}
      onNameTap={form.onNameTap}
      onBack={form.onBack}
      onDone={form.onDone}
    />
  );
}
