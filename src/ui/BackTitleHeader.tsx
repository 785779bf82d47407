import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Theme } from './Theme';

export interface BackTitleHeaderProps {
  title: string;
  onBack: () => void;
  backTestID: string;
  /** Drawn under the title. */
  subtitle?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { fontSize: 24, color: Theme.color.primary02, padding: 6 },
  titles: { flex: 1 },
  title: { color: Theme.color.primary01, fontSize: Theme.fontSize.xlarge },
});

/** A screen's header: a back arrow beside its title, which may take two lines. */
export function BackTitleHeader({ title, onBack, backTestID, subtitle, style }: BackTitleHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <AppIcon
        name="arrowleft"
        style={styles.back}
        onPress={onBack}
        testID={backTestID}
        accessibilityLabel="Back"
      />
      <View style={styles.titles}>
        <AppText textType="header" numberOfLines={2} fontScale style={styles.title}>
          {title}
        </AppText>
        {subtitle}
      </View>
    </View>
  );
}
