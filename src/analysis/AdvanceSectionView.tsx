import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppIcon, AppText, DataListItem, DataTouchable, HelpDialog, LoadingSpinner, Theme } from '../ui';
import {
  statusDialogText,
  type AnalysisFactorRow,
  type AnalysisOutputChoice,
  type FactorRowData,
} from './factorRows';

export type AdvanceDialog = { kind: 'status'; code: number | undefined } | { kind: 'reason'; reason: string };

export interface AdvanceSectionViewProps {
  loading: boolean;
  selectorOpen: boolean;
  /** The picked output's name while the selector is closed. */
  selectedName?: string;
  wellness: readonly AnalysisOutputChoice[];
  symptoms: readonly AnalysisOutputChoice[];
  /** The picked output's factor rows; none while no output is picked. */
  rows?: readonly AnalysisFactorRow[];
  dialog: AdvanceDialog;
  dialogOpen: boolean;
  onToggleSelector: () => void;
  onPickOutput: (item: TrackItem) => void;
  onPressFactor: (data: FactorRowData) => void;
  onCloseDialog: () => void;
}

const REASON_INTRO = 'This factor could not be analysed. The reason given by the analysis algorithm was:';

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  selectorText: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  caret: { fontSize: 16, color: Theme.color.primary01 },
  groupTitle: { backgroundColor: Theme.color.primary07_1, paddingHorizontal: 16, paddingVertical: 6 },
  groupText: { color: Theme.color.primary07 },
  choice: { backgroundColor: 'white' },
  choiceName: { color: Theme.color.primary01 },
  status: { color: Theme.color.primary02, fontSize: Theme.fontSize.small, alignSelf: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.primary07,
  },
  header: { backgroundColor: Theme.color.primary03, minHeight: 36 },
  typeCell: { flex: 2 },
  nameCell: { flex: 3 },
  impactCell: { flex: 2, alignItems: 'center', paddingVertical: 6 },
  cellText: { color: Theme.color.primary01 },
  headerText: { color: Theme.color.primary01, textTransform: 'none' },
  impactImage: { width: 40, height: 24, resizeMode: 'contain' },
  impactText: { color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  endRow: { height: 56 },
  dialogText: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});

function ChoiceGroup({
  title,
  choices,
  onPick,
}: {
  title: string;
  choices: readonly AnalysisOutputChoice[];
  onPick: (item: TrackItem) => void;
}) {
  return (
    <View>
      <View style={styles.groupTitle}>
        <AppText textType="subHeader" style={styles.groupText}>
          {title}
        </AppText>
      </View>
      {choices.map((choice) => (
        <DataListItem<TrackItem>
          key={choice.data.trackCategoryItemId}
          testID={`output-${choice.data.trackCategoryItemId}`}
          style={styles.choice}
          data={choice.data}
          onPressWithData={onPick}
          title={choice.name}
          titleStyle={styles.choiceName}
          right={() => <AppText style={styles.status}>{choice.status}</AppText>}
        />
      ))}
    </View>
  );
}

function FactorRow({ row, onPress }: { row: AnalysisFactorRow; onPress: (data: FactorRowData) => void }) {
  return (
    <DataTouchable data={row.data} onPress={onPress} style={styles.row} testID={`factor-${row.key}`}>
      <AppText textType="subHeader" style={[styles.typeCell, styles.cellText]}>
        {row.type ?? ''}
      </AppText>
      <AppText style={[styles.nameCell, styles.cellText]}>{row.name}</AppText>
      <DataTouchable
        data={row.data}
        onPress={onPress}
        style={styles.impactCell}
        testID={`impact-${row.key}`}
        accessibilityLabel={row.summaryIconText}
      >
        {row.summaryIconIcon && <Image source={row.summaryIconIcon} style={styles.impactImage} />}
        <AppText style={styles.impactText}>{row.summaryIconText ?? ''}</AppText>
      </DataTouchable>
    </DataTouchable>
  );
}

const FactorHeader = () => (
  <View style={[styles.row, styles.header]}>
    <AppText textType="subHeader" style={[styles.typeCell, styles.headerText]}>
      TYPE
    </AppText>
    <AppText textType="subHeader" style={[styles.nameCell, styles.headerText]}>
      FACTOR(s)
    </AppText>
    <AppText textType="subHeader" style={[styles.impactCell, styles.headerText]}>
      IMPACT
    </AppText>
  </View>
);

/** The automated-analysis page: the output selector, then the picked output's factors. */
export function AdvanceSectionView(props: AdvanceSectionViewProps) {
  const { selectorOpen, rows, dialog } = props;
  if (props.loading) {
    return (
      <View style={styles.centred} testID="analyze-advance">
        <LoadingSpinner />
      </View>
    );
  }
  const selector = (
    <TouchableOpacity
      style={styles.selector}
      onPress={props.onToggleSelector}
      testID="output-selector"
      accessibilityRole="button"
    >
      <AppText style={styles.selectorText}>{props.selectedName ?? 'Select Symptom'}</AppText>
      <AppIcon name={selectorOpen ? 'caretup' : 'caretdown'} style={styles.caret} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.page} testID="analyze-advance">
      {selectorOpen ? (
        <ScrollView>
          {selector}
          <ChoiceGroup title="WELLNESS" choices={props.wellness} onPick={props.onPickOutput} />
          <ChoiceGroup title="SYMPTOMS" choices={props.symptoms} onPick={props.onPickOutput} />
        </ScrollView>
      ) : (
        <>
          {selector}
          {rows && (
            <FlatList
              style={styles.list}
              testID="factor-list"
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item }) => <FactorRow row={item} onPress={props.onPressFactor} />}
              ListHeaderComponent={FactorHeader}
              stickyHeaderIndices={[0]}
              ListFooterComponent={<View style={[styles.row, styles.endRow]} />}
            />
          )}
        </>
      )}
      <HelpDialog
        visible={props.dialogOpen}
        onClose={props.onCloseDialog}
        testID={dialog.kind === 'status' ? 'status-dialog' : 'reason-dialog'}
      >
        {dialog.kind === 'status' ? (
          <AppText style={styles.dialogText}>{statusDialogText(dialog.code)}</AppText>
        ) : (
          <>
            <AppText style={styles.dialogText}>{REASON_INTRO}</AppText>
            <AppText style={[styles.dialogText, styles.cellText]}>{dialog.reason}</AppText>
          </>
        )}
      </HelpDialog>
    </View>
  );
}
