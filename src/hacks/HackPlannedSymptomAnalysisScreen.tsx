import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '../app/NavigationService';
import { useHack } from '../store/HackProvider';
import { AppText, Theme } from '../ui';
import { useCloseOutHackId } from './closeOutParams';
import { HackAssessmentTable } from './HackAssessmentTable';
import { completeHack, startedNames } from './hackCloseOut';
import { HackStepFrame } from './HackStepFrame';

/** Close-out step 3: the cloud's analysis beside the user's rating; CONTINUE closes the hack. */
export function HackPlannedSymptomAnalysisScreen() {
  const hackId = useCloseOutHackId();
  const [hackState, hackDispatch] = useHack();
  const started = useMemo(() => startedNames(hackState, hackId).join(','), [hackState, hackId]);

  const onContinue = async () => {
    await completeHack(hackDispatch, hackState, hackId);
    navigate('HackDoneScreen', { hackId });
  };

  return (
    <HackStepFrame
      heading="What the numbers say"
      subHeading="OUR ANALYSIS OF THIS HACK"
      footer={{
        backLabel: '< PREVIOUS',
        nextLabel: 'CONTINUE',
        onGoBack: () => navigate('HackPlannedResultSymptomScreen', { hackId }),
        onNext: () => void onContinue(),
      }}
      testID="HackPlannedSymptomAnalysisScreen"
    >
      <AppText textType="subHeader" style={styles.started}>{`(${started})`}</AppText>
      <HackAssessmentTable hackId={hackId} />
    </HackStepFrame>
  );
}

const styles = StyleSheet.create({ started: { color: Theme.color.primary01 } });
