import { useMemo, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { hackLogSaveData } from '../services/HackSaga';
import { useHack } from '../store/HackProvider';
import { useTrackItemState } from '../store/TrackItemProvider';
import { useCloseOutHackId } from './closeOutParams';
import {
  ratedOutputs,
  rateOutput,
  ratingDate,
  ratingDraft,
  ratingLog,
  ratingOf,
  type RatingDraft,
} from './hackCloseOut';
import { getHackByIdSelector, getHackLogUserRatingByHackIdSelector } from '../store/hackSelectors';
import { HackPlannedResultSymptomView } from './HackPlannedResultSymptomView';

/** Close-out step 2: CONTINUE saves exactly the ratings shown, and the notes. */
export function HackPlannedResultSymptomScreen() {
  const hackId = useCloseOutHackId();
  const [hackState, hackDispatch] = useHack();
  const trackItemState = useTrackItemState();
  const opened = () => ({
    hackId,
    outputs: ratedOutputs(hackState, trackItemState.data, hackId),
    draft: ratingDraft(getHackLogUserRatingByHackIdSelector(hackState, hackId)),
  });
  // Taken once per hack: the user's entries stay while they go on to the analysis and back.
  const [shown, setShown] = useState(opened);
  if (shown.hackId !== hackId) setShown(opened());
  const [sliding, setSliding] = useState<string>();
  const { outputs, draft } = shown;
  const date = useMemo(() => ratingDate(getHackByIdSelector(hackState, hackId)), [hackState, hackId]);

  const change = (next: (current: RatingDraft) => Partial<RatingDraft>) =>
    setShown((current) => ({ ...current, draft: { ...current.draft, ...next(current.draft) } }));

  const onContinue = () => {
    void hackLogSaveData(hackDispatch, [ratingLog(hackId, draft)]);
    navigate('HackPlannedSymptomAnalysisScreen', { hackId });
  };

  return (
    <HackPlannedResultSymptomView
      outputs={outputs}
      labels={draft.labels}
      ratingOf={(id) => ratingOf(draft.entries, id)}
      sliding={sliding}
      onSlidingStart={setSliding}
      onRate={(id, value) => change((current) => ({ entries: rateOutput(current.entries, id, value, date) }))}
      notes={draft.notes}
      onNotesChange={(notes) => change(() => ({ notes }))}
      onPrevious={() => navigate('HackPlannedResultTrackScreen', { hackId })}
      onContinue={onContinue}
    />
  );
}
