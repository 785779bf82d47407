import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import { Theme } from '../ui';

export interface VerificationCodeCellProps {
  index: number;
  symbol: string;
  isFocused: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One digit of the code; the cell taking the next digit is underlined in blue. */
export const VerificationCodeCell = memo(function VerificationCodeCell({
  index,
  symbol,
  isFocused,
  onLayout,
}: VerificationCodeCellProps) {
  return (
    <View
      onLayout={onLayout}
      style={[styles.cell, isFocused ? styles.focused : null]}
      testID={`code-cell-${index}`}
    >
      <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 40,
    height: 48,
    marginHorizontal: 4,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#ccc',
  },
  focused: { borderBottomWidth: 2, borderColor: '#007AFF' },
  digit: { fontSize: 28, textAlign: 'center', color: Theme.color.primary01 },
});
