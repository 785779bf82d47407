import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppText, PickerItem, Theme, ThemedInput, ThemedPicker } from '../ui';
import { AMOUNT_MESSAGE, amountProblem } from './amountProblem';

export interface QuantityUnitInputProps {
  quantity: number | string | undefined;
  unit: string | undefined;
  units: readonly { id: string; name: string }[];
  /** Called with the typed quantity and the unit after every change of either. */
  onReport: (quantity: number | string, unit: string | undefined) => void;
  testID: string;
}

const shownQuantity = (quantity: number | string | undefined) =>
  quantity === undefined || quantity === 0 || quantity === '' ? '0' : String(quantity);

/** A dose: its quantity as typed, and its unit from the list. */
export function QuantityUnitInput({ quantity, unit, units, onReport, testID }: QuantityUnitInputProps) {
  return (
    <View>
      <View style={styles.row}>
        <AppText>Quantity:</AppText>
        <ThemedInput
          value={shownQuantity(quantity)}
          onChangeText={(typed) => onReport(typed, unit)}
          placeholder="0"
          keyboardType="decimal-pad"
          selectTextOnFocus
          testID={`${testID}-quantity`}
          style={styles.quantity}
        />
        <ThemedPicker<string>
          accessibilityLabel="Dose unit"
          mode="dropdown"
          placeholder="Unit"
          selectedValue={unit}
          onValueChange={(chosen) => onReport(quantity ?? '', chosen)}
          testID={`${testID}-unit`}
          style={styles.unit}
        >
          {units.map((choice, index) => (
            <PickerItem key={index} label={choice.name} value={choice.id} />
          ))}
        </ThemedPicker>
      </View>
      {amountProblem(quantity) && (
        <HelperText type="error" visible testID={`${testID}-message`}>
          {AMOUNT_MESSAGE}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  quantity: { flex: 1, textAlign: 'center', fontSize: Theme.fontSize.large, marginHorizontal: 10 },
  unit: { flex: 1 },
});
