import { useMemo } from 'react';

import { navigate } from '../app/NavigationService';
import { useHackState } from '../store/HackProvider';
import { AdherenceRow } from './AdherenceRow';
import { useCloseOutHackId } from './closeOutParams';
import { adherenceRows } from './hackCloseOut';
import { HackStepFrame } from './HackStepFrame';

/** Close-out step 1: how well the user kept to each thing started or stopped. */
export function HackPlannedResultTrackScreen() {
  const hackId = useCloseOutHackId();
  const hackState = useHackState();
  const rows = useMemo(() => adherenceRows(hackState, hackId), [hackState, hackId]);
  return (
    <HackStepFrame
      image="Bg3"
      heading="Nice work! Let's close this baby out."
      subHeading="HERE'S HOW MUCH YOU DID WHAT YOU PLANNED:"
      footer={{
        backLabel: '< CANCEL',
        nextLabel: 'CONTINUE',
        onGoBack: () => navigate('Hack'),
        onNext: () => navigate('HackPlannedResultSymptomScreen', { hackId }),
      }}
      testID="HackPlannedResultTrackScreen"
    >
      {rows.map((row) => (
        <AdherenceRow key={row.id} type={row.type} data={row} />
      ))}
    </HackStepFrame>
  );
}
