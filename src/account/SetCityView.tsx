import { StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '../platform/places';
import { AppText, BackButton, Theme } from '../ui';
import { CityAutocompleteInput } from './CityAutocompleteInput';

export interface SetCityViewProps {
  defaultCity: string;
  onChange: (prediction: PlacePrediction) => void;
  onGoBack: () => void;
}

export function SetCityView({ defaultCity, onChange, onGoBack }: SetCityViewProps) {
  return (
    <View style={styles.fill} testID="set-city-screen">
      <View style={styles.header}>
        <BackButton onPress={onGoBack} testID="header-back" accessibilityLabel="Back" />
        <AppText textType="header" style={styles.title}>
          Set City
        </AppText>
      </View>
      <View style={styles.body}>
        <CityAutocompleteInput value={defaultCity} onPress={onChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { color: Theme.color.primary01 },
  body: { flex: 1, paddingHorizontal: 16 },
});
