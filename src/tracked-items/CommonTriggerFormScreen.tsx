import { getLogger } from '../platform/logger';
import { CommonTriggerFormView } from './CommonTriggerFormView';
import { TRIGGER_FORM } from './itemFormKinds';
import { useItemForm } from './useItemForm';

const log = getLogger('CommonTriggerFormScreen');

/** Creates or edits a trigger: the symptoms avoiding it should improve, whether and when it is tracked. */
export function CommonTriggerFormScreen() {
  const form = useItemForm(TRIGGER_FORM, 'CommonTriggerFormScreen', log);
  return (
    <CommonTriggerFormView
      record={form.record}
      symptoms={form.symptoms}
      onChange={form.change}
      onNameTap={form.onNameTap}
      onBack={form.onBack}
      onDone={form.onDone}
    />
  );
}
