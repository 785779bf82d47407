import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { CELL_COUNT } from '../store/AuthConstants';
import { VerificationCodeCell } from './VerificationCodeCell';

export interface VerificationCodeFieldProps {
  cellCount?: number;
  onComplete: (code: string) => void;
  defaultValue?: string;
}

/** How long a complete code stays in the field. */
export const COMPLETE_CODE_SHOWN_MS = 5000;

const digitsOnly = (text: string, cellCount: number) => text.replace(/\D/g, '').slice(0, cellCount);

/** The code input, one cell per digit; a complete code is handed on once and emptied 5 s later. */
export function VerificationCodeField({
  cellCount = CELL_COUNT,
  onComplete,
  defaultValue,
}: VerificationCodeFieldProps) {
  const [code, setCode] = useState(defaultValue ?? '');
  const [startedFrom, setStartedFrom] = useState(defaultValue);
  if (defaultValue !== startedFrom) {
    setStartedFrom(defaultValue);
    setCode(defaultValue ?? '');
  }
  const inputRef = useBlurOnFulfill({ value: code, cellCount });
  const [cellPress, cellLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  const change = (text: string) => {
    const next = digitsOnly(text, cellCount);
    setCode(next);
    if (next.length === cellCount && next !== code) onComplete(next);
  };

  useEffect(() => {
    if (code.length !== cellCount) return undefined;
    // Any change of the code, and the field closing, cancel the emptying.
    const timer = setTimeout(() => setCode(''), COMPLETE_CODE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [code, cellCount]);

  return (
    <CodeField
      ref={inputRef}
      {...cellPress}
      value={code}
      onChangeText={change}
      cellCount={cellCount}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel="Verification code"
      testID="verification-code"
      renderCell={({ index, symbol, isFocused }) => (
        <VerificationCodeCell
          key={index}
          index={index}
          symbol={symbol}
          isFocused={isFocused}
          onLayout={cellLayout(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ root: { marginVertical: 20, justifyContent: 'center' } });
