import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images, type ImageName } from '../ui';

export interface ScreenBackgroundProps {
  image: ImageName;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** A whole page over a background picture; the test id names the page, not the picture. */
export function ScreenBackground({ image, testID, children }: ScreenBackgroundProps) {
  return (
    <ImageBackground source={Images[image]} style={styles.page}>
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    </ImageBackground>
  );
}
