import { StyleSheet, View } from 'react-native';

import { AppText, TextButton, Theme } from '../ui';
import { AccountFormHeading, AccountSubmitButton } from './AccountFormParts';
import { AccountScreenFrame } from './AccountScreenFrame';
import { signUpSchema, type SignUpValues } from './accountFormRules';
import { FormTextField } from './FormTextField';
import { NewPasswordFields } from './NewPasswordFields';
import { errorLookOf, useAccountForm } from './useAccountForm';

export interface SignUpViewProps {
  errorMessage: string;
  loading: boolean;
  goBack: () => void;
  signUp: (values: SignUpValues) => void;
  onClickPrivacy: () => void;
}

const emptyValues: SignUpValues = { email: '', password: '', confirmPassword: '' };

export function SignUpView({ errorMessage, loading, goBack, signUp, onClickPrivacy }: SignUpViewProps) {
  const form = useAccountForm(signUpSchema, emptyValues);
  const { control, handleSubmit } = form;
  return (
    <AccountScreenFrame onBack={goBack} testID="sign-up-screen">
      <AccountFormHeading heading="Sign Up" errorMessage={errorMessage} errorTestID="sign-up-error" />
      <FormTextField
        control={control}
        name="email"
        onEdited={form.checkAll}
        showErrorLook={errorLookOf(form, 'email')}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        selectTextOnFocus
      />
      <NewPasswordFields
        control={control}
        checkAll={form.checkAll}
        errorLook={(field) => errorLookOf(form, field)}
      />
      <View style={styles.terms}>
        <AppText style={styles.termsText}>By creating an account you agree to our</AppText>
        <TextButton
          accessibilityRole="link"
          onPress={onClickPrivacy}
          textStyle={[styles.termsText, styles.link]}
        >
          Terms of Service and Privacy Policy
        </TextButton>
      </View>
      <AccountSubmitButton
        label="Join Now!"
        busyLabel="Saving ..."
        loading={loading}
        onPress={handleSubmit(signUp)}
      />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  terms: { alignItems: 'center', marginTop: 16 },
  termsText: { color: Theme.color.primary01 },
  link: { textDecorationLine: 'underline' },
});
