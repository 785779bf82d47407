import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { goBack, navigate } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { hackfetchAnalysisResults, hackRemoveData } from '../services/HackSaga';
import { trackItemRemoveActiveHack } from '../services/TrackItemSaga';
import { useHackAccess, useHackState } from '../store/HackProvider';
import { useTrackItemAccess } from '../store/TrackItemProvider';
import { hackDetail } from './hackDetailModel';
import { HackDetailView } from './HackDetailView';

/** One hack, with its adherence, its outputs, its deletion and, once complete, its assessment. */
export function HackDetailScreen() {
  const { hackId, backPage } = useRoute<ScreenRoute<'HackDetailScreen'>>().params;
  const hackState = useHackState();
  const hack = useHackAccess();
  const trackItem = useTrackItemAccess();
  const [tabIndex, setTabIndex] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const detail = useMemo(() => hackDetail(hackState, hackId, new Date()), [hackState, hackId]);
  const syncing = hackState.synching || hackState.hackLogSynching;

  useEffect(() => {
    void hackfetchAnalysisResults(hack.dispatch, hackId);
  }, [hack, hackId]);

  // Leaves only once no sync runs, so that a sync under way cannot bring the deleted hack back.
  const leaving = deleted && !syncing;
  useEffect(() => {
    if (leaving) navigate(backPage);
  }, [leaving, backPage]);

  const onConfirm = async () => {
    if (!detail.hack) return;
    await hackRemoveData(hack.dispatch, hack.getState, hackId);
    await trackItemRemoveActiveHack(trackItem.dispatch, trackItem.getState, hackId);
    setDeleted(true);
  };

  return (
    <HackDetailView
      hackId={hackId}
      detail={detail}
      syncing={syncing}
      tabIndex={tabIndex}
      onTabIndexChange={setTabIndex}
      confirming={confirming && !leaving}
      onBack={goBack}
      onDelete={() => setConfirming(true)}
      onConfirm={() => void onConfirm()}
      onCancel={() => setConfirming(false)}
    />
  );
}
