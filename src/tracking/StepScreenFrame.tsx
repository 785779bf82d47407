import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackStepFooter, type TrackStepFooterProps } from './TrackStepFooter';
import { TrackStepHeader } from './TrackStepHeader';
import type { StepHeaderInfo } from './useStepProtocol';
import { ScreenBackground } from '../ui';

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
    <ScreenBackground image="Bg6" testID={testID}>
      <TrackStepHeader {...header} title={title} onGoBack={onGoBack} />
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View>
        <TrackStepFooter {...footer} />
      </View>
    </ScreenBackground>
  );
}
