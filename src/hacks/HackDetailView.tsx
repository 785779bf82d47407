import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppButton,
  AppModal,
  AppProgressBar,
  AppText,
  BackButton,
  DisplayBox,
  ScreenBackground,
  Theme,
} from '../ui';
import { SwipeTabs } from '../ui/SwipeTabs';
import { HackAssessmentTable } from './HackAssessmentTable';
import type { HackDetail } from './hackDetailModel';

export interface HackDetailViewProps {
  hackId: string;
  detail: HackDetail;
  syncing: boolean;
  tabIndex: number;
  onTabIndexChange: (index: number) => void;
  confirming: boolean;
  onBack: () => void;
  onDelete: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

function DetailsPage({
  detail,
  syncing,
  onDelete,
}: Pick<HackDetailViewProps, 'detail' | 'syncing' | 'onDelete'>) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="hack-details">
      <AppText style={styles.period}>{detail.period}</AppText>
      <AppText textType="subHeader" style={styles.heading}>
        Interventions
      </AppText>
      {detail.inputs.map((input) => (
        <View key={input.key} style={styles.input} testID={`adherence-${input.key}`}>
          <DisplayBox style={styles.inputBox}>
            <AppText textType="subHeader" style={styles.inputName}>
              {input.name}
            </AppText>
          </DisplayBox>
          <View style={styles.inputBar}>
            <AppProgressBar
              progress={Math.min(input.percentage / 100, 1)}
              accessibilityLabel={`${input.name} adherence`}
            />
          </View>
          <AppText style={styles.percentage}>{`${input.percentage}%`}</AppText>
        </View>
      ))}
      <AppText textType="subHeader" style={styles.heading}>
        Target Symptoms
      </AppText>
      {detail.outputs.map((name, index) => (
        <DisplayBox key={`${name}-${index}`}>
          <AppText textType="subHeader" style={styles.outputName}>
            {name}
          </AppText>
        </DisplayBox>
      ))}
      <AppButton
        buttonColor="#c0392b"
        textColor="white"
        disabled={syncing}
        onPress={onDelete}
        style={styles.delete}
        testID="delete-hack"
      >
        DELETE HACK
      </AppButton>
    </ScrollView>
  );
}

/** One hack: its period, how far the user kept to each input, its outputs, and once complete its assessment. */
export function HackDetailView({
  hackId,
  detail,
  syncing,
  tabIndex,
  onTabIndexChange,
  confirming,
  onBack,
  onDelete,
  onConfirm,
  onCancel,
}: HackDetailViewProps) {
  return (
    <ScreenBackground image="Bg3" testID="HackDetailScreen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          <BackButton onPress={onBack} testID="hack-detail-back" accessibilityLabel="Back" />
          <AppText textType="header" numberOfLines={2} style={styles.title}>
            {detail.title}
          </AppText>
        </View>
        <SwipeTabs
          index={tabIndex}
          onIndexChange={onTabIndexChange}
          testID="hack-detail-tabs"
          tabs={[
            {
              key: 'details',
              title: 'Details',
              render: () => <DetailsPage detail={detail} syncing={syncing} onDelete={onDelete} />,
            },
            {
              key: 'analysis',
              title: 'Analysis',
              render: () =>
                detail.complete ? (
                  <ScrollView contentContainerStyle={styles.page}>
                    <HackAssessmentTable hackId={hackId} />
                  </ScrollView>
                ) : (
                  <View style={styles.waiting}>
                    <AppText style={styles.waitingText}>
                      Analysis will be performed once the hack is finished and you have finalised it.
                    </AppText>
                  </View>
                ),
            },
          ]}
        />
      </SafeAreaView>
      <AppModal isVisible={confirming} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
        <View style={styles.dialog} testID="delete-hack-dialog">
          <AppText style={styles.dialogText}>
            Are you SURE you want to completely remove this hack? This cannot be undone.
          </AppText>
          <AppButton
            buttonType={syncing ? 'loading' : 'bordered01'}
            disabled={syncing}
            onPress={onConfirm}
            testID="delete-hack-confirm"
          >
            {syncing ? 'Deleting...' : 'Confirm'}
          </AppButton>
          <AppButton buttonType="transparent" onPress={onCancel}>
            Cancel
          </AppButton>
        </View>
      </AppModal>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1, color: Theme.color.primary01, fontSize: Theme.fontSize.xlarge },
  page: { padding: 16, gap: 10 },
  period: { color: Theme.color.primary01 },
  // "Interventions" and "Target Symptoms" read as written, not in the sub-header style's capitals.
  heading: { color: Theme.color.primary01, marginTop: 8, textTransform: 'none' },
  input: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inputBox: { flex: 3, alignSelf: 'auto', backgroundColor: Theme.color.primary02 },
  inputName: { color: 'white' },
  inputBar: { flex: 2 },
  percentage: { width: 44, textAlign: 'right', color: Theme.color.primary01 },
  outputName: { color: Theme.color.primary01 },
  delete: { marginTop: 24 },
  waiting: { flex: 1, justifyContent: 'center', padding: 24 },
  waitingText: { color: Theme.color.primary01, textAlign: 'center' },
  dialog: { backgroundColor: 'white', borderRadius: 14, padding: 20, gap: 12 },
  dialogText: { color: Theme.color.primary01 },
});
