import { AccountFormHeading, AccountSubmitButton } from './AccountFormParts';
import { AccountScreenFrame } from './AccountScreenFrame';
import { resetEmailSchema, type ResetEmailValues } from './accountFormRules';
import { FormTextField } from './FormTextField';
import { useAccountForm } from './useAccountForm';

export interface ForgotPasswordViewProps {
  goBack: () => void;
  loading: boolean;
  errorMessage: string;
  onSubmit: (email: string) => void;
}

export function ForgotPasswordView({ goBack, loading, errorMessage, onSubmit }: ForgotPasswordViewProps) {
  // Checked at "Send" only, not while typing.
  const form = useAccountForm(resetEmailSchema, { email: '' } as ResetEmailValues);
  return (
    <AccountScreenFrame onBack={goBack} testID="forgot-password-screen">
      <AccountFormHeading
        heading="Forgot Password"
        errorMessage={errorMessage}
        errorTestID="forgot-password-error"
      />
      <FormTextField
        control={form.control}
        name="email"
        showErrorLook={form.formState.submitCount > 0}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        selectTextOnFocus
      />
      <AccountSubmitButton
        label="Send"
        busyLabel="Sending..."
        loading={loading}
        onPress={form.handleSubmit(({ email }) => onSubmit(email))}
      />
    </AccountScreenFrame>
  );
}
