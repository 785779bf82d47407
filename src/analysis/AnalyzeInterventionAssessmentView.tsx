import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FactorGroup } from '../store/records';
import { AppIcon, AppText, BackTitleHeader, BoldText, ScreenBackground, Theme } from '../ui';
import {
  getAnalysedEffectOf,
  getAnalysedEffectSizeContent,
  getAnalysedEvidenceOfEffect,
  getAnalysedImpact,
  type HelpContent,
} from './analysisHelpTexts';
import type { AssessmentTexts } from './assessmentDetail';
import { HelpContentDialog } from './HelpContentDialog';
import { ImpactThroughTimeChart } from './ImpactThroughTimeChart';

export interface AnalyzeInterventionAssessmentViewProps {
  texts: AssessmentTexts;
  group: FactorGroup;
  itemId: string;
  help: HelpContent;
  helpOpen: boolean;
  onHelp: (content: HelpContent) => void;
  onCloseHelp: () => void;
  onBack: () => void;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { fontSize: Theme.fontSize.large, flexShrink: 1 },
  labelColumn: { flexDirection: 'row', alignItems: 'center', gap: 4, width: 110 },
  detailLabelColumn: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 3 },
  detailValue: { flex: 2, color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  value: { flex: 1, color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Theme.color.primary02,
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'rgba(255,255,255,0.6)',
    gap: 8,
  },
  help: { fontSize: 20, color: Theme.color.primary02 },
  chartTitle: { alignSelf: 'center', fontSize: Theme.fontSize.large },
});

function HelpIcon({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <AppIcon
      type="MaterialIcons"
      name="help"
      style={styles.help}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

function Row({
  label,
  help,
  detail = false,
  children,
}: {
  label: string;
  help?: ReactNode;
  /** A row of the details box, whose label takes the larger part. */
  detail?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={detail ? styles.detailLabelColumn : styles.labelColumn}>
        <BoldText style={styles.label}>{label}</BoldText>
        {help}
      </View>
      {children}
    </View>
  );
}

/** The rows of the details box, each with the help that explains it. */
const detailRows = (texts: AssessmentTexts) => [
  {
    label: 'Evidence for effect:',
    value: texts.evidence,
    testID: 'help-evidence',
    helpLabel: 'What is evidence of an effect?',
    help: () => getAnalysedEvidenceOfEffect(texts.bayesFactor),
  },
  {
    label: 'Effect size:',
    value: texts.effectSize,
    testID: 'help-effect-size',
    helpLabel: 'What is effect size?',
    help: getAnalysedEffectSizeContent,
  },
  {
    label: 'Impact on output:',
    value: texts.impact,
    testID: 'help-impact',
    helpLabel: 'What is impact on output?',
    help: getAnalysedImpact,
  },
];

export function AnalyzeInterventionAssessmentView(props: AnalyzeInterventionAssessmentViewProps) {
  const { texts, onHelp } = props;
  return (
    <ScreenBackground image="Bg6" testID="AnalyzeInterventionAssessmentScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackTitleHeader title="Intervention Assessment" onBack={props.onBack} backTestID="assessment-back" />
        <Row
          label="Effect of:"
          help={
            texts.grouped && (
              <HelpIcon
                testID="help-effect-of"
                label="Why are these grouped?"
                onPress={() => onHelp(getAnalysedEffectOf())}
              />
            )
          }
        >
          <AppText style={styles.value} testID="effect-of">
            {texts.effectOf}
          </AppText>
        </Row>
        <Row label="On output:">
          <AppText style={styles.value}>{texts.outputName}</AppText>
        </Row>
        <Row label="Summary">
          <View style={styles.box}>
            <AppText style={styles.value} testID="summary">
              {texts.summary}
            </AppText>
          </View>
        </Row>
        <Row label="Analysed:">
          <AppText style={styles.value}>{texts.analysed}</AppText>
        </Row>
        <Row label="Details:">
          <View style={styles.box}>
            {detailRows(texts).map(({ label, value, testID, helpLabel, help }) => (
              <Row
                key={testID}
                detail
                label={label}
                help={
                  texts.hasFactors && (
                    <HelpIcon testID={testID} label={helpLabel} onPress={() => onHelp(help())} />
                  )
                }
              >
                <AppText style={styles.detailValue}>{value}</AppText>
              </Row>
            ))}
          </View>
        </Row>
        {texts.showsImpact && (
          <>
            <BoldText style={styles.chartTitle}>Impact through time</BoldText>
            <ImpactThroughTimeChart data={props.group} itemId={props.itemId} />
          </>
        )}
      </ScrollView>
      <HelpContentDialog content={props.help} visible={props.helpOpen} onClose={props.onCloseHelp} />
    </ScreenBackground>
  );
}
