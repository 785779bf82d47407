import { AccountFormHeading, AccountSubmitButton } from './AccountFormParts';
import { AccountScreenFrame } from './AccountScreenFrame';
import { newPasswordSchema, type NewPasswordValues } from './accountFormRules';
import { NewPasswordFields } from './NewPasswordFields';
import { errorLookOf, useAccountForm } from './useAccountForm';

export interface ChangePasswordViewProps {
  email: string;
  goBack: () => void;
  loading: boolean;
  errorMessage: string;
  onSubmit: (values: NewPasswordValues) => void;
}

const emptyValues: NewPasswordValues = { password: '', confirmPassword: '' };

export function ChangePasswordView({ goBack, loading, errorMessage, onSubmit }: ChangePasswordViewProps) {
  const form = useAccountForm(newPasswordSchema, emptyValues);
  return (
    <AccountScreenFrame onBack={goBack} testID="change-password-screen">
      <AccountFormHeading
        heading="Enter New Password"
        errorMessage={errorMessage}
        errorTestID="change-password-error"
      />
      <NewPasswordFields
        control={form.control}
        checkAll={form.checkAll}
        errorLook={(field) => errorLookOf(form, field)}
      />
      <AccountSubmitButton
        label="Save"
        busyLabel="Saving ..."
        loading={loading}
        onPress={form.handleSubmit(onSubmit)}
      />
    </AccountScreenFrame>
  );
}
