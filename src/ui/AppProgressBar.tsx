import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Theme } from './Theme';

export type AppProgressBarProps = ComponentProps<typeof ProgressBar> & {
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
};

const styles = StyleSheet.create({
  // iOS draws its bar thin: three times as thick, with room below.
  ios: { marginBottom: 14, transform: [{ scaleY: 3 }] },
});

/** A horizontal determinate progress bar; `progress` is a fraction from 0 to 1. */
export function AppProgressBar({ style, ...rest }: AppProgressBarProps) {
  if (Platform.OS === 'ios')
    return <ProgressBar progress={0.8} color={Theme.color.primary02} {...rest} style={[styles.ios, style]} />;
  const bar = <ProgressBar color={Theme.color.primary02} {...rest} indeterminate={false} style={style} />;
  // On the web the kit's bar fills its parent's height; a plain box keeps it as thin as on a phone.
  return Platform.OS === 'web' ? <View>{bar}</View> : bar;
}
