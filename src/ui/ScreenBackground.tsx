import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images, type ImageName } from './Images';

export interface ScreenBackgroundProps {
  image: ImageName;
  /** Names the whole screen; on the web build an image background hands its own id to the picture. */
  testID?: string;
  /** Laid over the picture's own fill, for the page's padding and alignment. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On the web the picture would keep its own size, wider than the page, and let the page scroll sideways.
  picture: { width: '100%', height: '100%' },
});

/** A whole screen drawn over one of the app's background pictures. */
export function ScreenBackground({ image, testID, style, children }: ScreenBackgroundProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <ImageBackground source={Images[image]} style={[styles.fill, style]} imageStyle={styles.picture}>
        {children}
      </ImageBackground>
    </View>
  );
}
