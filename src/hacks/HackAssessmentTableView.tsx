import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconTextToImageSource } from '../ui/analysisIcons';
import { AppText, Images, Theme } from '../ui';
import type { Assessment, AssessmentRow } from './assessmentRows';
import { HackFaqModal } from './HackFaqModal';

export interface HackAssessmentTableViewProps {
  rows: readonly AssessmentRow[];
  onOursPress: (row: AssessmentRow) => void;
  faqVisible: boolean;
  onFaq: (visible: boolean) => void;
}

function Cell({ assessment }: { assessment: Assessment }) {
  return (
    <>
      <Image
        source={iconTextToImageSource(assessment.code) ?? Images.AnalyzeImageNoResult}
        style={styles.icon}
      />
      <AppText style={styles.cellText}>{assessment.text}</AppText>
    </>
  );
}

/** The user's verdict on each output beside the back end's, which opens its assessment. */
export function HackAssessmentTableView({
  rows,
  onOursPress,
  faqVisible,
  onFaq,
}: HackAssessmentTableViewProps) {
  return (
    <View style={styles.table} testID="hack-assessment-table">
      <View style={styles.row}>
        <View style={styles.name} />
        <View style={[styles.column, styles.heading]}>
          <AppText textType="subHeader" style={styles.headingText}>
            Your
          </AppText>
          <AppText style={styles.headingText}>assessment</AppText>
        </View>
        <View style={[styles.column, styles.heading]}>
          <AppText textType="subHeader" style={styles.headingText}>
            Our
          </AppText>
          <AppText style={styles.headingText}>assessment</AppText>
        </View>
      </View>
      {rows.map((row) => (
        <View key={row.outputId} style={styles.row}>
          <AppText textType="subHeader" style={[styles.name, styles.nameText]}>
            {row.name}
          </AppText>
          <View style={[styles.column, styles.cell]} testID={`your-assessment-${row.outputId}`}>
            <Cell assessment={row.user} />
          </View>
          <TouchableOpacity
            style={[styles.column, styles.cell]}
            onPress={() => onOursPress(row)}
            accessibilityRole="button"
            accessibilityLabel={`Our assessment of ${row.name}: ${row.ours.text}`}
            testID={`our-assessment-${row.outputId}`}
          >
            <Cell assessment={row.ours} />
          </TouchableOpacity>
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.name} />
        <AppText style={[styles.column, styles.hint]}>Click entry to drill down</AppText>
        <View style={styles.column} />
      </View>
      <TouchableOpacity onPress={() => onFaq(true)} accessibilityRole="link" style={styles.faqLink}>
        <AppText style={styles.faqText}>Frequently asked questions</AppText>
      </TouchableOpacity>
      <HackFaqModal isVisible={faqVisible} onClose={() => onFaq(false)} onButtonPress={() => onFaq(false)} />
    </View>
  );
}

const line = { borderColor: Theme.color.primary07_1, borderLeftWidth: 1, borderRightWidth: 1 };

const styles = StyleSheet.create({
  table: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  name: { flex: 3, alignSelf: 'center', paddingRight: 8 },
  nameText: { color: Theme.color.primary01 },
  column: { flex: 2, alignItems: 'center', ...line },
  heading: { paddingVertical: 6, borderTopWidth: 1, borderColor: Theme.color.primary07_1 },
  headingText: { color: Theme.color.primary01, textAlign: 'center', textTransform: 'none' },
  cell: { paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, gap: 4 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  cellText: { color: Theme.color.primary01, fontSize: Theme.fontSize.small, textAlign: 'center' },
  hint: { color: Theme.color.primary07, fontSize: Theme.fontSize.small, textAlign: 'center', paddingTop: 4 },
  faqLink: { alignSelf: 'center', paddingTop: 16 },
  faqText: { color: 'blue', textDecorationLine: 'underline' },
});
