import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SliderScale } from '../ui/SliderScale';
import { AppButton, AppModal, AppText, Theme } from '../ui';

export interface ExtendHackModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPressExtend: (days: number) => void;
}

const DEFAULT_DAYS = 7;
const MAX_DAYS = 30;

const daysCaption = (days: number) => `${days} DAYS`;

/** How many days to add to a hack; the count is kept while the dialog is hidden. */
export function ExtendHackModal({ visible, setVisible, onPressExtend }: ExtendHackModalProps) {
  const [days, setDays] = useState(DEFAULT_DAYS);
  return (
    <AppModal isVisible={visible} coverScreen onBackButtonPress={() => setVisible(false)}>
      <View style={styles.panel}>
        <AppText textType="header" style={styles.heading}>
          How much would you like to extend this hack?
        </AppText>
        <SliderScale
          value={days}
          minimumValue={1}
          maximumValue={MAX_DAYS}
          step={1}
          renderText={daysCaption}
          onValueChange={setDays}
          testID="slider-extend"
          accessibilityLabel="Days to add"
        />
        <AppButton buttonType="bordered01" onPress={() => setVisible(false)}>
          Cancel
        </AppButton>
        <AppButton buttonType="default02" onPress={() => onPressExtend(days)}>
          <AppText textType="subHeader" style={styles.label}>
            Extend My Hack
          </AppText>
        </AppButton>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 20, gap: 16 },
  heading: { color: Theme.color.primary01, textAlign: 'center' },
  label: { color: 'white', textTransform: 'none' },
});
