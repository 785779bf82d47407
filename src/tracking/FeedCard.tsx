import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, lazyComponent, Theme } from '../ui';
import { withoutCenterTags } from './feedLink';

// The HTML renderer and its parsers come with the first entry shown, not with the first load.
const FeedHtmlView = lazyComponent('FeedHtmlView', () =>
  import('./FeedHtmlView').then((m) => m.FeedHtmlView),
);

export interface FeedCardProps {
  content: string;
  date: string;
}

const styles = StyleSheet.create({
  date: { textAlign: 'right', color: Theme.color.primary07, fontSize: Theme.fontSize.small },
  box: {
    borderWidth: 1,
    borderColor: Theme.color.primary07_1,
    borderRadius: 14,
    backgroundColor: 'white',
    padding: 12,
    overflow: 'hidden',
  },
  card: { marginBottom: 12 },
});

export const FeedCard = memo(function FeedCard({ content, date }: FeedCardProps) {
  return (
    <View style={styles.card} testID="feed-card">
      <AppText style={styles.date}>{date}</AppText>
      <View style={styles.box}>
        <FeedHtmlView content={withoutCenterTags(content)} />
      </View>
    </View>
  );
});
