import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TrackItem } from '../store/records';
import { AppIcon, AppText, DisplayBox, ScreenBackground, Theme } from '../ui';
import { QuickAddItemCard } from './QuickAddItemCard';

export interface AttemptAddViewProps {
  /** Names the page. */
  route: string;
  title: string;
  prompt: string;
  items: readonly TrackItem[];
  onBack: () => void;
  onPromptPress: () => void;
  onQuickAdd: (item: TrackItem) => void;
}

/** An add screen of the wizard: type a new item, or take one the user already has. */
export function AttemptAddView({
  route,
  title,
  prompt,
  items,
  onBack,
  onPromptPress,
  onQuickAdd,
}: AttemptAddViewProps) {
  return (
    <ScreenBackground image="Bg5" testID={route}>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          <AppIcon
            name="arrowleft"
            onPress={onBack}
            accessibilityLabel="Back"
            testID="attempt-add-back"
            style={styles.arrow}
          />
          <AppText textType="header" style={styles.title}>
            {title}
          </AppText>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <DisplayBox onPress={onPromptPress} testID="attempt-add-prompt">
            <AppText fontSize="md">{prompt}</AppText>
          </DisplayBox>
          <AppText textType="subHeader" style={styles.quick}>
            or QUICK ADD EXISTING:
          </AppText>
          {items.map((item) => (
            <QuickAddItemCard key={item.trackCategoryItemId} trackItem={item} onPress={onQuickAdd} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  arrow: { color: Theme.color.primary02, fontSize: 24, padding: 6 },
  title: { color: Theme.color.primary01 },
  content: { padding: 20, gap: 12 },
  // Its lower-case "or" stays as written.
  quick: { color: Theme.color.primary01, marginTop: 12, textTransform: 'none' },
});
