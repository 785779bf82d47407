import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { HelpContentDialog } from '../analysis/HelpContentDialog';
import {
  getAnalysedEffectSizeContent,
  getAnalysedEvidenceOfEffect,
  getAnalysedImpact,
  type HelpContent,
} from '../analysis/analysisHelpTexts';
import { goBack } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { useHackState } from '../store/HackProvider';
import { useTrackItemState } from '../store/TrackItemProvider';
import { hackAssessment } from './hackAssessmentModel';
import { type AssessmentHelp, HackInterventionAssessmentView } from './HackInterventionAssessmentView';

/** The back end's assessment of one output of a hack; it reads the stores and fetches nothing. */
export function HackInterventionAssessmentScreen() {
  const { analysisId } = useRoute<ScreenRoute<'HackInterventionAssessmentScreen'>>().params;
  const hackState = useHackState();
  const trackItemState = useTrackItemState();
  const assessment = useMemo(
    () => hackAssessment(hackState, trackItemState, analysisId, new Date()),
    [hackState, trackItemState, analysisId],
  );
  const [help, setHelp] = useState<HelpContent | null>(null);
  const helps: Record<AssessmentHelp, () => HelpContent> = {
    evidence: () => getAnalysedEvidenceOfEffect(assessment.bayesFactor),
    effectSize: getAnalysedEffectSizeContent,
    impact: getAnalysedImpact,
  };
  return (
    <HackInterventionAssessmentView
      assessment={assessment}
      onBack={goBack}
      onHelp={(which) => setHelp(helps[which]())}
      help={help ? <HelpContentDialog content={help} visible onClose={() => setHelp(null)} /> : null}
    />
  );
}
