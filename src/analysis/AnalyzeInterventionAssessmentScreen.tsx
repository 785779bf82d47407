import { useMemo, useState } from 'react';

import { goBack } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import type { HelpContent } from './analysisHelpTexts';
import { AnalyzeInterventionAssessmentView } from './AnalyzeInterventionAssessmentView';
import { assessmentTexts, DEFAULT_ITEM_ID } from './assessmentDetail';

export interface AnalyzeInterventionAssessmentScreenProps {
  /** `data` the factor group of an analysis output, `trackItemId` the output item's `itemId`. */
  route?: ScreenRoute<'AnalyzeInterventionAssessmentScreen'>;
}

const NO_HELP: HelpContent = { title: '', content: [] };

/** The back end's assessment of one factor group; it shows what it is given and reads no store. */
export function AnalyzeInterventionAssessmentScreen({ route }: AnalyzeInterventionAssessmentScreenProps) {
  const { data, trackItemId, analysisTimestamp } = route?.params ?? {};
  const [help, setHelp] = useState<{ open: boolean; content: HelpContent }>({
    open: false,
    content: NO_HELP,
  });
  const texts = useMemo(
    () => assessmentTexts(data, trackItemId, analysisTimestamp),
    [data, trackItemId, analysisTimestamp],
  );
  return (
    <AnalyzeInterventionAssessmentView
      texts={texts}
      group={data ?? {}}
      itemId={trackItemId || DEFAULT_ITEM_ID}
      help={help.content}
      helpOpen={help.open}
      onHelp={(content) => setHelp({ open: true, content })}
      onCloseHelp={() => setHelp((shown) => ({ ...shown, open: false }))}
      onBack={goBack}
    />
  );
}
