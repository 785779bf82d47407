import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Theme } from '../ui';

export interface AnalyzeSectionHeaderProps {
  title: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.color.primary03, paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});

/** A section of the Basic page: its title bar, then its content. */
export function AnalyzeSectionHeader({ title, children }: AnalyzeSectionHeaderProps) {
  return (
    <View testID={`section-${title}`}>
      <View style={styles.bar}>
        <AppText textType="subHeader" style={styles.title}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}
