import { StyleSheet, View } from 'react-native';

import { getLogger } from '../platform/logger';
import type { ActiveIngredient } from '../store/records';
import { RoundIconButton, Theme } from '../ui';
import { ActiveIngredientRow } from './ActiveIngredientRow';

const log = getLogger('ActiveIngredientView');

export interface ActiveIngredientViewProps {
  ingredients: readonly ActiveIngredient[] | undefined;
  /** Called with the whole new list after a row's change or removal. */
  onChange: (ingredients: ActiveIngredient[]) => void;
  onAdd: () => void;
}

/** A medication's active ingredients, told apart by id, and the button that adds one. */
export function ActiveIngredientView({ ingredients = [], onChange, onAdd }: ActiveIngredientViewProps) {
  const change = (id: string, fields: Partial<ActiveIngredient>) => {
    log.debug('ingredient changed', id, Object.keys(fields));
    onChange(
      ingredients.map((ingredient) => (ingredient.id === id ? { ...ingredient, ...fields } : ingredient)),
    );
  };
  const remove = (id: string) => onChange(ingredients.filter((ingredient) => ingredient.id !== id));
  return (
    <View>
      {ingredients.map((ingredient) => (
        <ActiveIngredientRow
          key={ingredient.id}
          ingredient={ingredient}
          onChange={change}
          onRemove={remove}
        />
      ))}
      <RoundIconButton
        iconName="add"
        accessibilityLabel="Add ingredient"
        testID="ingredient-add"
        onPress={onAdd}
        style={styles.add}
        iconStyle={styles.addGlyph}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { backgroundColor: Theme.color.primary02, marginTop: 8 },
  addGlyph: { color: 'white' },
});
