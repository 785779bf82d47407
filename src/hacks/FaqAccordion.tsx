import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { FontFamily, Theme } from '../ui';

export interface FaqEntry {
  title: string;
  content: ReactNode[];
}

export interface FaqAccordionProps {
  entries: readonly FaqEntry[];
  /** Draws an open entry's content. */
  renderContent: (entry: FaqEntry) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Questions that open to their answers, each on its own: a tap on a question opens or closes it. */
export function FaqAccordion({ entries, renderContent, style }: FaqAccordionProps) {
  return (
    <View style={style}>
      {entries.map((entry) => (
        <List.Accordion
          key={entry.title}
          title={entry.title}
          titleNumberOfLines={3}
          titleStyle={styles.title}
          style={styles.header}
          accessibilityLabel={entry.title}
        >
          {renderContent(entry)}
        </List.Accordion>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent', paddingVertical: 2 },
  title: {
    color: '#4444aa',
    fontFamily: FontFamily.semiBold,
    textDecorationLine: 'underline',
    fontSize: Theme.fontSize.medium,
  },
});
