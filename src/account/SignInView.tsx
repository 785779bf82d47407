import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, RoundIconButton, ThemedInput, Theme } from '../ui';
import { AccountScreenFrame } from './AccountScreenFrame';
import { AuthTextField } from './AuthTextField';

export interface SignInValue {
  username: string;
  password: string;
}

export interface SignInViewProps {
  loading: boolean;
  value: SignInValue;
  loginError: string;
  login: () => void;
  goBack: () => void;
  onForgotPassword: () => void;
  onChange: (part: Partial<SignInValue>) => void;
}

export function SignInView({
  loading,
  value,
  loginError,
  login,
  goBack,
  onForgotPassword,
  onChange,
}: SignInViewProps) {
  const [showPassword, setShowPassword] = useState(false);
  const rowLook = [styles.row, loginError ? styles.rowError : null];
  return (
    <AccountScreenFrame onBack={goBack} title=" Sign In " testID="sign-in-screen">
      <AppText textType="subHeader" style={styles.error} testID="sign-in-error">
        {loginError}
      </AppText>
      <View style={rowLook}>
        <AppText style={styles.label}> Email </AppText>
        <AuthTextField
          placeholder="Email"
          accessibilityLabel="Email"
          value={value.username}
          onChangeText={(username) => onChange({ username })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          selectTextOnFocus
          disabled={loading}
          containerStyles={styles.field}
        />
      </View>
      <View style={rowLook}>
        <AppText style={styles.label}> Password </AppText>
        <ThemedInput
          placeholder="Password"
          accessibilityLabel="Password"
          value={value.password}
          onChangeText={(password: string) => onChange({ password })}
          autoCapitalize="none"
          secureTextEntry={!showPassword}
          selectTextOnFocus
          disabled={loading}
          style={styles.password}
        />
        <RoundIconButton
          iconName="eye"
          iconType="AntDesign"
          accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
          iconStyle={{ color: showPassword ? 'black' : '#ccc' }}
          onPress={() => setShowPassword((shown) => !shown)}
        />
      </View>
      <View style={styles.buttons}>
        <AppButton buttonType="transparent" onPress={onForgotPassword} disabled={loading}>
          <AppText> Forgot Password ? </AppText>
        </AppButton>
        <AppButton buttonType="transparent" onPress={login} disabled={loading} style={styles.signIn}>
          <AppText textType="subHeader" style={styles.signInText}>
            {loading ? 'Logging in...' : 'Sign in'}
          </AppText>
        </AppButton>
      </View>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: Theme.color.primary05_02, textAlign: 'center', marginVertical: 12, minHeight: 18 },
  // The field fills the row's height, so the whole row takes a tap into it.
  field: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: Theme.color.primary02,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  rowError: { borderColor: 'red', borderBottomWidth: 2 },
  label: { color: Theme.color.primary01, width: 80 },
  password: { flex: 1, backgroundColor: 'transparent' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 30 },
  signIn: { backgroundColor: 'white', borderRadius: 24 },
  signInText: { color: 'black' },
});
