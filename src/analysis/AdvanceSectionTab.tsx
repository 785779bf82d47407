import { useEffect, useMemo, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { fetchAnalysisOutput } from '../services/AnalysisSaga';
import { fetchAllTrackItems } from '../services/TrackItemSaga';
import { useAnalysis } from '../store/AnalysisProvider';
import { revertDashToSpace } from '../store/DataHelpers';
import type { AnalysisOutput, TrackItem } from '../store/records';
import { useTrackItems } from '../store/TrackItemProvider';
import { AdvanceSectionView, type AdvanceDialog } from './AdvanceSectionView';
import { analysisOutputChoices, choiceOutcome, factorRows, type FactorRowData } from './factorRows';

/**
 * The automated analysis: the outputs with their status, and the factors of a picked output.
 * When created it replaces the analysis outputs and then the items with the server's, once.
 */
export function AdvanceSectionTab() {
  const [analysisState, analysisDispatch] = useAnalysis();
  const [trackItemState, trackItemDispatch] = useTrackItems();
  const [loading, setLoading] = useState(true);
  const [selectorOpen, setSelectorOpen] = useState(false);
  // The output found when it was picked; a later fetch does not change it until the next pick.
  const [selected, setSelected] = useState<AnalysisOutput | undefined>(undefined);
  // The last dialog stays its content while it fades out.
  const [dialog, setDialog] = useState<AdvanceDialog>({ kind: 'status', code: undefined });
  const [dialogOpen, setDialogOpen] = useState(false);
  const showDialog = (shown: AdvanceDialog) => {
    setDialog(shown);
    setDialogOpen(true);
  };

  useEffect(() => {
    let alive = true;
    void (async () => {
      await fetchAnalysisOutput(analysisDispatch);
      await fetchAllTrackItems(trackItemDispatch);
      if (alive) setLoading(false);
    })();
    return () => {
      alive = false;
    };
    // Once per page: the dispatch functions never change.
  }, [analysisDispatch, trackItemDispatch]);

  const choices = useMemo(() => analysisOutputChoices(trackItemState.data), [trackItemState.data]);
  const rows = useMemo(() => (selected ? factorRows(selected) : []), [selected]);

  const pickOutput = (item: TrackItem) => {
    const outcome = choiceOutcome(item, analysisState.data);
    if (outcome.kind === 'status') {
      showDialog({ kind: 'status', code: outcome.code });
      return;
    }
    setSelected(outcome.output);
    setSelectorOpen(false);
  };

  const openFactor = (data: FactorRowData) => {
    if (data.type === 'unanalysed') {
      showDialog({ kind: 'reason', reason: data.text });
      return;
    }
    navigate('AnalyzeInterventionAssessmentScreen', {
      data: data.factorGroup,
      trackItemId: data.trackItemId,
      analysisTimestamp: data.analysisTimestamp,
    });
  };

  return (
    <AdvanceSectionView
      loading={loading}
      selectorOpen={selectorOpen}
      selectedName={selected && !selectorOpen ? revertDashToSpace(selected.trackItemId) : undefined}
      wellness={choices.wellness}
      symptoms={choices.symptoms}
      rows={selected ? rows : undefined}
      dialog={dialog}
      dialogOpen={dialogOpen}
      onToggleSelector={() => setSelectorOpen((open) => !open)}
      onPickOutput={pickOutput}
      onPressFactor={openFactor}
      onCloseDialog={() => setDialogOpen(false)}
    />
  );
}
