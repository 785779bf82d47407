import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../ui';
import { TrackStepFooter, type TrackStepFooterProps } from './TrackStepFooter';
import { TrackStepHeader } from './TrackStepHeader';
import type { StepHeaderInfo } from './useStepProtocol';

export interface StepScreenFrameProps {
  title: string;
  header: StepHeaderInfo;
  onGoBack: () => void;
  footer: TrackStepFooterProps;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { padding: 16, gap: 8 },
});

/** The page of a tracking step: header, scrolling rows and footer over the step background. */
export function StepScreenFrame({ title, header, onGoBack, footer, children, testID }: StepScreenFrameProps) {
  return (
    <ImageBackground source={Images.Bg6} style={styles.page} testID={testID}>
      <TrackStepHeader {...header} title={title} onGoBack={onGoBack} />
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View>
        <TrackStepFooter {...footer} />
      </View>
    </ImageBackground>
  );
}
