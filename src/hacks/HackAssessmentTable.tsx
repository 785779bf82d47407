import { useMemo, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { showAlert } from '../platform/alerts';
import { useHackState } from '../store/HackProvider';
import { type AssessmentRow, hackAssessmentRows, NOT_ANALYSED_YET } from './assessmentRows';
import { HackAssessmentTableView } from './HackAssessmentTableView';

export interface HackAssessmentTableProps {
  hackId: string;
}

/**
 * The hack's outputs with the user's closing rating beside the back end's verdict; follows the Hack
 * store, and fetches nothing itself.
 */
export function HackAssessmentTable({ hackId }: HackAssessmentTableProps) {
  const hackState = useHackState();
  const rows = useMemo(() => hackAssessmentRows(hackState, hackId), [hackState, hackId]);
  const [faqVisible, setFaqVisible] = useState(false);
  const onOursPress = (row: AssessmentRow) => {
    if (row.ours.code === '?' || !row.result)
      showAlert('Error Message', row.log.lastAnalysisStatusDesc || NOT_ANALYSED_YET);
    else navigate('HackInterventionAssessmentScreen', { analysisId: row.result.analysisId });
  };
  return (
    <HackAssessmentTableView
      rows={rows}
      onOursPress={onOursPress}
      faqVisible={faqVisible}
      onFaq={setFaqVisible}
    />
  );
}
