import { useState } from 'react';

import { BoldText, HelpDialog, HelpParagraph } from '../ui';
import type { ItemFormViewProps } from './CommonTriggerFormView';
import { InterventionFormView } from './InterventionFormView';
import { ItemFormPage } from './ItemFormPage';

/** The intervention form: its header, fields, "Done" and the help on when to track interventions. */
export function CommonInterventionFormView({
  record,
  symptoms,
  onChange,
  onNameTap,
  onBack,
  onDone,
}: ItemFormViewProps) {
  const [helpShown, setHelpShown] = useState(false);
  return (
    <ItemFormPage
      testID="CommonInterventionFormScreen"
      header={{
        leaveControl: 'back',
        onLeave: onBack,
        name: record.data,
        placeholder: 'Type Intervention...',
        onNameTap,
        nameTapOn: 'end',
      }}
      onDone={onDone}
    >
      <InterventionFormView
        record={record}
        symptoms={symptoms}
        onChange={onChange}
        onHelp={() => setHelpShown(true)}
      />
      <HelpDialog visible={helpShown} onClose={() => setHelpShown(false)} title="When to track interventions">
        <HelpParagraph>This determines when we will ask you to track your intervention.</HelpParagraph>
        <HelpParagraph>
          If it is related to Sleep (e.g. using a CPAP machine), you should tick <BoldText>Sleep</BoldText>.
          You will track Sleep interventions first thing in the morning.
        </HelpParagraph>
        <HelpParagraph>
          If the intervention is something you do during the day (e.g. meditation) you typically tick both{' '}
          <BoldText>Morning</BoldText> and <BoldText>Arvo / Evening</BoldText>.
        </HelpParagraph>
        <HelpParagraph>
          Rarely, interventions are relevant during both night <BoldText>and</BoldText> day. For these,{' '}
          <BoldText>tick all three boxes</BoldText>.
        </HelpParagraph>
      </HelpDialog>
    </ItemFormPage>
  );
}
