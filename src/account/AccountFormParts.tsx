import { StyleSheet } from 'react-native';

import { AppButton, AppText, Theme } from '../ui';

/** The heading of an account form and, under it, the red line with the last request's failure. */
export function AccountFormHeading({
  heading,
  errorMessage,
  errorTestID,
}: {
  heading: string;
  errorMessage: string;
  errorTestID: string;
}) {
  return (
    <>
      <AppText textType="header" style={styles.heading}>
        {heading}
      </AppText>
      <AppText style={styles.error} testID={errorTestID}>
        {errorMessage}
      </AppText>
    </>
  );
}

/** The submit button of an account form; while its request runs it is disabled and says so. */
export function AccountSubmitButton({
  label,
  busyLabel,
  loading,
  onPress,
}: {
  label: string;
  busyLabel: string;
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton onPress={onPress} disabled={loading} style={styles.submit}>
      <AppText textType="subHeader" style={styles.submitText}>
        {loading ? busyLabel : label}
      </AppText>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  heading: { color: Theme.color.primary01, textAlign: 'center', marginTop: 10 },
  error: { color: 'red', textAlign: 'center', marginVertical: 8, minHeight: 16 },
  submit: { marginTop: 20, borderRadius: 24 },
  submitText: { color: 'white' },
});
