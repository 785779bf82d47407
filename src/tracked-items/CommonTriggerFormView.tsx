import { useState } from 'react';

import type { TrackItem } from '../store/records';
import { BoldText, HelpDialog, HelpParagraph } from '../ui';
import { ItemFormPage } from './ItemFormPage';
import type { ItemRecord } from './TrackItemFormParams';
import { TriggerFormView } from './TriggerFormView';

/** What the trigger and intervention screens hand their views. */
export interface ItemFormViewProps {
  record: ItemRecord;
  symptoms: readonly TrackItem[];
  onChange: (fields: Partial<ItemRecord>) => void;
  onNameTap: () => void;
  onBack: () => void;
  onDone: () => void;
}

/** The trigger form: its header, fields, "Done" and the help on when to track triggers. */
export function CommonTriggerFormView({
  record,
  symptoms,
  onChange,
  onNameTap,
  onBack,
  onDone,
}: ItemFormViewProps) {
  const [helpShown, setHelpShown] = useState(false);
  const hideHelp = () => setHelpShown(false);
  return (
    <ItemFormPage
      testID="CommonTriggerFormScreen"
      header={{
        leaveControl: 'back',
        onLeave: onBack,
        name: record.data,
        placeholder: 'Type Trigger...',
        onNameTap,
        nameTapOn: 'end',
      }}
      onDone={onDone}
    >
      <TriggerFormView
        record={record}
        symptoms={symptoms}
        onChange={onChange}
        onHelp={() => setHelpShown(true)}
      />
      <HelpDialog visible={helpShown} onClose={hideHelp} title="When to track triggers">
        <HelpParagraph>This determines when we will ask you to track your trigger.</HelpParagraph>
        <HelpParagraph>
          If it is related to Sleep (e.g. baby feeds), you should tick <BoldText>Sleep</BoldText>. You will
          track Sleep triggers first thing in the morning.
        </HelpParagraph>
        <HelpParagraph>
          If the trigger is mainly relevant during the day (e.g. Gluten) you typically tick both{' '}
          <BoldText>Morning</BoldText> and <BoldText>Arvo / Evening</BoldText>.
        </HelpParagraph>
        <HelpParagraph>
          Rarely, triggers are relevant during both night <BoldText>and</BoldText> day. For these,{' '}
          <BoldText>tick all three boxes</BoldText>.
        </HelpParagraph>
      </HelpDialog>
    </ItemFormPage>
  );
}
