import { ScrollView, StyleSheet, View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppButton, AppText, ScreenBackground, Theme } from '../ui';
import type { SetupCategory } from './setupCategories';
import { UserSetupFooter } from './UserSetupFooter';
import { UserSetupItemList } from './UserSetupItemList';

export interface UserSetupCategoryViewProps {
  setup: SetupCategory;
  items: TrackItem[];
  mainLabel: string;
  onAdd: () => void;
  onRowPress: (item: TrackItem) => void;
  onRemove: (trackCategoryItemId: string) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** One category step of the first-run setup: what it asks, its items, and the way on. */
export function UserSetupCategoryView({
  setup,
  items,
  mainLabel,
  onAdd,
  onRowPress,
  onRemove,
  onPrevious,
  onNext,
}: UserSetupCategoryViewProps) {
  return (
    <ScreenBackground image={setup.background} testID={setup.route}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText textType="header" style={styles.heading}>
          {setup.heading}
        </AppText>
        {setup.lead ? (
          <AppText textType="subHeader" style={[styles.text, styles.lead]}>
            {setup.lead}
          </AppText>
        ) : null}
        <AppText style={styles.text}>{setup.explanation}</AppText>
        <AppButton onPress={onAdd} style={styles.add}>
          <AppText textType="subHeader" style={styles.addText}>
            {setup.addLabel}
          </AppText>
        </AppButton>
        <UserSetupItemList items={items} onPress={onRowPress} onRemove={onRemove} />
        <View style={styles.spacer} />
        <UserSetupFooter label={mainLabel} onBack={onPrevious} onSkipPress={onNext} />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, paddingTop: 56 },
  heading: { color: Theme.color.primary01, textAlign: 'center' },
  text: { color: Theme.color.primary01, textAlign: 'center', marginTop: 10 },
  lead: { textTransform: 'none' },
  add: { alignSelf: 'stretch', marginTop: 20, borderRadius: 24 },
  addText: { color: 'white' },
  spacer: { flex: 1, minHeight: 20 },
});
