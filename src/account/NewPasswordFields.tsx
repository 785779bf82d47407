import type { Control, FieldValues, Path } from 'react-hook-form';

import { FormTextField } from './FormTextField';

export interface NewPasswordFieldsProps<T extends FieldValues> {
  control: Control<T>;
  checkAll: () => void;
  errorLook: (field: 'password' | 'confirmPassword') => boolean;
}

/** The new password and its confirmation, hidden as typed. */
export function NewPasswordFields<T extends FieldValues>({
  control,
  checkAll,
  errorLook,
}: NewPasswordFieldsProps<T>) {
  return (
    <>
      <FormTextField
        control={control}
        name={'password' as Path<T>}
        onEdited={checkAll}
        showErrorLook={errorLook('password')}
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        selectTextOnFocus
      />
      <FormTextField
        control={control}
        name={'confirmPassword' as Path<T>}
        onEdited={checkAll}
        showErrorLook={errorLook('confirmPassword')}
        placeholder="Confirm Password"
        secureTextEntry
        autoCapitalize="none"
        selectTextOnFocus
      />
    </>
  );
}
