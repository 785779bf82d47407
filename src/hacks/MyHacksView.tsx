import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, AppText, LoadingSpinner, PressOverlay, ScreenBackground, Theme } from '../ui';
import { SwipeTabs } from '../ui/SwipeTabs';
import { ActiveHackList } from './ActiveHackList';
import { CompletedHackList } from './CompletedHackList';
import { HackHelpModal } from './HackHelpModals';
import type { ActiveHackCard, CompletedHackRow } from './myHacksModel';

export interface MyHacksViewProps {
  /** The tab shown: 0 Current, 1 Completed. */
  tabIndex: number;
  onTabIndexChange: (index: number) => void;
  current: readonly ActiveHackCard[];
  completed: readonly CompletedHackRow[];
  loading: boolean;
  helpVisible: boolean;
  onHelp: (visible: boolean) => void;
  onAddNewEntry: () => void;
  onHackPress: (hackId: string) => void;
  onFinalizeNow: (hackId: string) => void;
}

/** The Hack tab: running hacks as cards, completed ones with their analysis status. */
export function MyHacksView({
  tabIndex,
  onTabIndexChange,
  current,
  completed,
  loading,
  helpVisible,
  onHelp,
  onAddNewEntry,
  onHackPress,
  onFinalizeNow,
}: MyHacksViewProps) {
  return (
    <ScreenBackground image="Bg2" testID="MyHacksScreen">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          {/* The title and its glyph open the help; the title stays a heading, outside the button. */}
          <PressOverlay
            onPress={() => onHelp(true)}
            testID="hack-help"
            accessibilityLabel="What is a hack?"
          />
          <AppText textType="header" style={styles.title} pointerEvents="none">
            My Hacks
          </AppText>
          <AppIcon name="help" type="MaterialIcons" style={styles.help} pointerEvents="none" />
        </View>
        <SwipeTabs
          index={tabIndex}
          onIndexChange={onTabIndexChange}
          testID="my-hacks-tabs"
          tabs={[
            {
              key: 'current',
              title: 'Current',
              render: () => (
                <ActiveHackList
                  data={current}
                  loading={loading}
                  onAddNewEntry={onAddNewEntry}
                  onHackPress={onHackPress}
                  onFinalizeNow={onFinalizeNow}
                />
              ),
            },
            {
              key: 'completed',
              title: 'Completed',
              render: () =>
                loading ? (
                  <View style={styles.spinner}>
                    <LoadingSpinner />
                  </View>
                ) : (
                  <CompletedHackList data={completed} onHackPress={onHackPress} />
                ),
            },
          ]}
        />
      </SafeAreaView>
      <HackHelpModal isVisible={helpVisible} onClose={() => onHelp(false)} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: Theme.color.primary01 },
  help: { color: Theme.color.primary01, fontSize: 22 },
  spinner: { flex: 1, justifyContent: 'center' },
});
