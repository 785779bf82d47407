import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useStoreWrites } from '../store/useStoreWrites';
import { AppText, Theme } from '../ui';

export const STORAGE_PROBLEM_TEXT =
  'Your latest entries could not be saved on this device yet. Trying again… Keep the app open until this message goes away.';

/**
 * Shown over whichever screen the user is on while the stores' writes fail, so that an entry just
 * made is never taken for saved; it goes once a retry has stored everything.
 */
export function StorageProblemLine() {
  const { failing } = useStoreWrites();
  const insets = useContext(SafeAreaInsetsContext);
  if (!failing) return null;
  return (
    <View
      style={[styles.line, { top: insets?.top ?? 0 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="storage-problem"
    >
      <AppText style={styles.text}>{STORAGE_PROBLEM_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Theme.color.primary05_01,
    borderBottomWidth: 3,
    borderBottomColor: Theme.color.primary05_02,
  },
  text: { color: Theme.color.primary01, textAlign: 'center' },
});
