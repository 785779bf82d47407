import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, AppText, BackTitleHeader, BoldText, ScreenBackground, Theme } from '../ui';
import type { HackAssessment } from './hackAssessmentModel';
import { WithWithoutHackChart } from './WithWithoutHackChart';

export type AssessmentHelp = 'evidence' | 'effectSize' | 'impact';

export interface HackInterventionAssessmentViewProps {
  assessment: HackAssessment;
  onBack: () => void;
  onHelp: (help: AssessmentHelp) => void;
  /** The open help dialog, drawn over the screen. */
  help?: ReactNode;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <BoldText style={styles.label}>{label}</BoldText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Detail({
  label,
  value,
  help,
  onHelp,
}: {
  label: string;
  value: string;
  help: AssessmentHelp;
  onHelp: (help: AssessmentHelp) => void;
}) {
  return (
    <View style={styles.detail}>
      <BoldText style={styles.detailLabel}>{label}</BoldText>
      <AppText style={styles.detailValue}>{value}</AppText>
      <AppIcon
        name="help"
        type="MaterialIcons"
        onPress={() => onHelp(help)}
        style={styles.help}
        testID={`help-${help}`}
        accessibilityLabel={`About ${label}`}
      />
    </View>
  );
}

/** The back end's assessment of one output of a hack, with the with and without chart. */
export function HackInterventionAssessmentView({
  assessment,
  onBack,
  onHelp,
  help,
}: HackInterventionAssessmentViewProps) {
  return (
    <ScreenBackground image="Bg6" testID="HackInterventionAssessmentScreen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <BackTitleHeader
          title="Intervention Assessment"
          onBack={onBack}
          backTestID="assessment-back"
          style={styles.header}
        />
        <ScrollView contentContainerStyle={styles.page}>
          <Row label="Effect of intervention(s)">
            <AppText style={styles.text}>{assessment.inputs}</AppText>
          </Row>
          <Row label="On:">
            <AppText style={styles.text}>{assessment.output}</AppText>
          </Row>
          <Row label="Summary:">
            <AppText style={styles.text}>{assessment.summary}</AppText>
          </Row>
          <Row label="Analysed:">
            <AppText style={styles.text}>{assessment.analysed}</AppText>
          </Row>
          <Row label="Details:">
            <View style={styles.details}>
              <Detail
                label="Evidence for effect:"
                value={assessment.evidence}
                help="evidence"
                onHelp={onHelp}
              />
              <Detail label="Effect size:" value={assessment.effectSize} help="effectSize" onHelp={onHelp} />
              <Detail label="Impact on output:" value={assessment.impact} help="impact" onHelp={onHelp} />
            </View>
          </Row>
          <WithWithoutHackChart impactBinary={assessment.impactBinary} scales={assessment.scales} />
          <View style={[styles.legend, styles.without]}>
            <AppText style={styles.withoutText}>Without intervention(s)</AppText>
          </View>
          <View style={[styles.legend, styles.with]}>
            <AppText style={styles.withText}>With intervention(s)</AppText>
          </View>
        </ScrollView>
      </SafeAreaView>
      {help}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  page: { padding: 16, gap: 10, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 2, color: Theme.color.primary01 },
  value: { flex: 3 },
  text: { color: Theme.color.primary01 },
  details: { borderWidth: 1, borderColor: Theme.color.primary07, borderRadius: 8, padding: 8, gap: 6 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailLabel: { flex: 3, color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  detailValue: { flex: 2, color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  help: { color: Theme.color.primary02, fontSize: 20 },
  legend: { alignSelf: 'center', width: '80%', alignItems: 'center', paddingVertical: 4, borderRadius: 4 },
  without: { backgroundColor: Theme.color.primary07 },
  withoutText: { color: 'white' },
  with: { backgroundColor: Theme.color.primary04 },
  withText: { color: Theme.color.primary01 },
});
