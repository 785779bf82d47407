import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { placeAutocomplete, type PlacePrediction } from '../platform/places';
import { AppText, ThemedInput, Theme } from '../ui';

export interface CityAutocompleteInputProps {
  value: string;
  onPress: (prediction: PlacePrediction) => void;
}

/** Suggestions are asked for once the text has this many characters... */
const MIN_QUERY_LENGTH = 2;
/** ...and this long after the last keystroke. */
const QUERY_DELAY_MS = 100;

/** A city search field that lists the place service's suggestions as the user types. */
export function CityAutocompleteInput({ value, onPress }: CityAutocompleteInputProps) {
  const [text, setText] = useState(value);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);

  useEffect(() => {
    if (text.trim().length < MIN_QUERY_LENGTH) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      void placeAutocomplete(text).then((found) => {
        if (current) setPredictions(found);
      });
    }, QUERY_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);

  const shown = text.trim().length < MIN_QUERY_LENGTH ? [] : predictions;
  return (
    <View style={styles.fill}>
      <ThemedInput
        placeholder="Town/City"
        accessibilityLabel="Town/City"
        value={text}
        onChangeText={setText}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
      />
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(prediction) => prediction.place_id}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
            <AppText style={styles.rowText}>{item.description}</AppText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: Theme.color.primary07_1,
  },
  rowText: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});
