import { useMemo, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { hackLogSaveData } from '../services/HackSaga';
import { trackItemSaveData } from '../services/TrackItemSaga';
import { useHack } from '../store/HackProvider';
import { useTrackItemGetState, useTrackItems } from '../store/TrackItemProvider';
import { HackEntrySelectSymptomView } from './HackEntrySelectSymptomView';
import { hackLogRemove } from './hackLogRemoval';
import { getHackLogByHackIdSelector, getHackOutputCandidates } from '../store/hackSelectors';
import { outputStepChanges, preselectedOutputs, toggleOutput } from './outputStep';

/** Wizard step 1: what the current hack should improve. */
export function HackEntrySelectSymptomScreen() {
  const [hackState, hackDispatch] = useHack();
  const [trackItemState, trackItemDispatch] = useTrackItems();
  const trackItemGetState = useTrackItemGetState();
  const hackId = hackState.currentHack?.hackId;
  const [selection, setSelection] = useState(() => preselectedOutputs(hackState, hackId));
  // Ticked afresh from the hack's outputs whenever another hack becomes the current one.
  const [selectionOf, setSelectionOf] = useState(hackId);
  if (selectionOf !== hackId) {
    setSelectionOf(hackId);
    setSelection(preselectedOutputs(hackState, hackId));
  }
  const candidates = useMemo(() => getHackOutputCandidates(trackItemState), [trackItemState]);

  const onContinue = () => {
    if (hackId) {
      const earlier = getHackLogByHackIdSelector(hackState, hackId, 'output');
      const { logs, items, unticked } = outputStepChanges(hackId, selection, candidates, earlier);
      hackLogRemove(hackDispatch, trackItemDispatch, trackItemGetState, hackId, unticked);
      if (items.length > 0) trackItemSaveData(trackItemDispatch, items);
      if (logs.length > 0) void hackLogSaveData(hackDispatch, logs);
    }
    navigate('HackEntryAttemptListScreen');
  };

  return (
    <HackEntrySelectSymptomView
      candidates={candidates}
      selection={selection}
      onToggle={(id) => setSelection((current) => toggleOutput(current, id))}
      onCancel={() => navigate('Hack')}
      onContinue={onContinue}
    />
  );
}
