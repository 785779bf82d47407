import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText, Theme } from '../ui';
import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

export type FormTextFieldProps<T extends FieldValues> = Omit<AuthTextFieldProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: Path<T>;
  /** Whether a failing rule also marks the field's box (the message line shows regardless). */
  showErrorLook: boolean;
  /** Called after each change, once the form holds the new text. */
  onEdited?: () => void;
};

/** A form field of an account form: the text field in a rounded item and its red message line. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  showErrorLook,
  onEdited,
  ...input
}: FormTextFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message ?? '';
  return (
    <View style={styles.block}>
      <View style={[styles.item, showErrorLook && message ? styles.itemError : null]}>
        <AuthTextField
          {...input}
          value={String(field.value ?? '')}
          onChangeText={(text) => {
            field.onChange(text);
            onEdited?.();
          }}
          onBlur={field.onBlur}
          accessibilityLabel={input.placeholder}
        />
      </View>
      <AppText style={styles.message} testID={`${name}-message`}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 10 },
  item: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Theme.color.primary02,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  itemError: { borderColor: 'red', borderWidth: 2 },
  message: { color: 'red', textAlign: 'center', marginTop: 2 },
});
