import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ActiveIngredient } from '../store/records';
import { AppIcon, AppText, PickerItem, Theme, ThemedInput, ThemedPicker } from '../ui';
import { ACTIVE_INGREDIENT_UNIT_SAMPLES } from './samples/ReferenceSamples';

export interface ActiveIngredientRowProps {
  ingredient: ActiveIngredient;
  onChange: (id: string, fields: Partial<ActiveIngredient>) => void;
  onRemove: (id: string) => void;
}

/** The whole number the text starts with; none when it does not start with a digit. */
export function leadingWholeNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}

const shownDose = (dose: unknown) => (typeof dose === 'number' && dose !== 0 ? String(dose) : '0');

/** One active ingredient: remove button, name, dose and its unit. */
export function ActiveIngredientRow({ ingredient, onChange, onRemove }: ActiveIngredientRowProps) {
  const { id } = ingredient;
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => onRemove(id)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${ingredient.name}`}
          testID="ingredient-remove"
          style={styles.remove}
        >
          <AppIcon name="close" type="MaterialIcons" style={styles.removeGlyph} />
        </TouchableOpacity>
        <AppText numberOfLines={10} style={styles.name}>
          {ingredient.name}
        </AppText>
        <ThemedInput
          value={shownDose(ingredient.dose)}
          onChangeText={(typed) => onChange(id, { dose: leadingWholeNumber(typed) as number })}
          placeholder="Qty"
          keyboardType="number-pad"
          selectTextOnFocus
          testID="ingredient-dose"
          style={styles.dose}
        />
        <ThemedPicker<string>
          accessibilityLabel={`${ingredient.name} dose unit`}
          mode="dialog"
          placeholder="Select"
          selectedValue={ingredient.doseUnit}
          onValueChange={(doseUnit) => onChange(id, { doseUnit })}
          testID="ingredient-unit"
          style={styles.unit}
        >
          {ACTIVE_INGREDIENT_UNIT_SAMPLES.map(({ unit }) => (
            <PickerItem key={unit} label={unit} value={unit} />
          ))}
        </ThemedPicker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  remove: { borderRadius: 20, padding: 4, backgroundColor: Theme.color.primary05 },
  removeGlyph: { fontSize: 18, color: Theme.color.primary01 },
  name: { flex: 2, textAlign: 'center', marginHorizontal: 5 },
  dose: { flex: 1, textAlign: 'center' },
  unit: { flex: 1 },
});
