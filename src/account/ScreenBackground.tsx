import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images, type ImageName } from '../ui';

export interface ScreenBackgroundProps {
  image: ImageName;
  /** Names the whole screen; on the web build an image background hands its own id to the picture. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A screen drawn over one of the app's background pictures. */
export function ScreenBackground({ image, testID, style, children }: ScreenBackgroundProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <ImageBackground source={Images[image]} style={[styles.fill, style]}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
