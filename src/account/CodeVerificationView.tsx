import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, LoadingSpinner, Theme } from '../ui';
import { AccountScreenFrame } from './AccountScreenFrame';
import { VerificationCodeField } from './VerificationCodeField';
import { CELL_COUNT } from '../store/AuthConstants';

export interface CodeVerificationViewProps {
  recipient: string;
  resending: boolean;
  errorMessage: string;
  loading: boolean;
  goBack: () => void;
  onVerify: (code: string) => void;
  /** Answers whether the code was sent again; a failed resend unlocks the control. */
  onResendCode: () => Promise<boolean>;
}

/** Seconds a resend stays locked after a press, whatever the request's outcome. */
export const RESEND_LOCK_SECONDS = 300;

/** The label of the resend control for its state. */
export function resendLabel(resending: boolean, secondsLeft: number): string {
  const label = resending ? 'Reseding code ...' : 'Resend Code';
  return secondsLeft > 0 ? `${label}[ ${secondsLeft} seconds ]` : label;
}

export function CodeVerificationView({
  recipient,
  resending,
  errorMessage,
  loading,
  goBack,
  onVerify,
  onResendCode,
}: CodeVerificationViewProps) {
  // The lock belongs to one recipient: another recipient finds the control unlocked.
  const [lock, setLock] = useState({ recipient, secondsLeft: 0 });
  const secondsLeft = lock.recipient === recipient ? lock.secondsLeft : 0;
  const locked = secondsLeft > 0;

  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => {
      setLock((held) => ({ ...held, secondsLeft: Math.max(held.secondsLeft - 1, 0) }));
    }, 1000);
    return () => clearInterval(timer);
  }, [locked]);

  const resend = () => {
    setLock({ recipient, secondsLeft: RESEND_LOCK_SECONDS });
    void onResendCode().then((sent) => {
      if (!sent) setLock({ recipient, secondsLeft: 0 });
    });
  };

  return (
    <AccountScreenFrame onBack={goBack} testID="code-verification-screen">
      <AppText textType="header" style={styles.heading}>
        Email Verification
      </AppText>
      <AppText style={styles.line}>{`Code sent to: ${recipient}.`}</AppText>
      <AppText style={styles.line}>Please enter verification code.</AppText>
      <AppText style={styles.error} testID="code-verification-error">
        {errorMessage}
      </AppText>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <>
          <VerificationCodeField cellCount={CELL_COUNT} onComplete={onVerify} />
          <TouchableOpacity
            onPress={resend}
            disabled={locked}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            testID="resend-code"
          >
            <AppText style={[styles.resend, { color: locked ? '#CCC' : Theme.color.primary01 }]}>
              {resendLabel(resending, secondsLeft)}
            </AppText>
          </TouchableOpacity>
        </>
      )}
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: Theme.color.primary01, textAlign: 'center', marginTop: 10 },
  line: { color: Theme.color.primary01, textAlign: 'center', marginTop: 8 },
  error: { color: 'red', textAlign: 'center', marginVertical: 8, minHeight: 16 },
  resend: { textAlign: 'center', fontSize: Theme.fontSize.large },
});
