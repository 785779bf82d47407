import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, type ImageName, ScreenBackground, Theme } from '../ui';
import { HackWizardFooter, type HackWizardFooterProps } from './HackWizardFooter';

export interface HackStepFrameProps {
  /** `Bg5` unless given. */
  image?: ImageName;
  heading: string;
  subHeading?: string;
  /** None on a page that can't go on yet. */
  footer?: HackWizardFooterProps;
  children?: ReactNode;
  /** Names the page (the route name, for the journeys). */
  testID?: string;
}

/** A page of the hack wizard or close-out: its heading, scrolling content and the wizard footer. */
export function HackStepFrame({
  image = 'Bg5',
  heading,
  subHeading,
  footer,
  children,
  testID,
}: HackStepFrameProps) {
  return (
    <ScreenBackground image={image} testID={testID}>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText textType="header" style={styles.heading}>
            {heading}
          </AppText>
          {subHeading ? (
            <AppText textType="subHeader" style={styles.subHeading}>
              {subHeading}
            </AppText>
          ) : null}
          <View style={styles.rows}>{children}</View>
        </ScrollView>
        {footer ? <HackWizardFooter {...footer} /> : null}
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 12 },
  heading: { color: Theme.color.primary01 },
  subHeading: { color: Theme.color.primary02 },
  rows: { gap: 10, marginTop: 8 },
});
