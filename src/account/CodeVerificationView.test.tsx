import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CodeVerificationView, resendLabel } from './CodeVerificationView';

jest.useFakeTimers();

function renderView(onResendCode: () => Promise<boolean>, onVerify = jest.fn()) {
  render(
    <PaperProvider>
      <CodeVerificationView
        recipient="someone@example.com"
        resending={false}
        errorMessage=""
        loading={false}
        goBack={jest.fn()}
        onVerify={onVerify}
        onResendCode={onResendCode}
      />
    </PaperProvider>,
  );
  return onVerify;
}

const resendText = () => screen.getByTestId('resend-code');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  [false, 0, 'Resend Code'],
  [false, 300, 'Resend Code[ 300 seconds ]'],
  [true, 12, 'Reseding code ...[ 12 seconds ]'],
])('the resend label while resending=%s with %i seconds left', (resending, seconds, label) => {
  expect(resendLabel(resending, seconds)).toBe(label);
});

it('locks "Resend Code" for 300 seconds, counting down each second', async () => {
  const onResend = jest.fn(() => Promise.resolve(true));
  renderView(onResend);
  fireEvent.press(resendText());
  await act(async () => undefined);
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(resendText()).toHaveTextContent('Resend Code[ 300 seconds ]');
  tick(1000);
  expect(resendText()).toHaveTextContent('Resend Code[ 299 seconds ]');
  fireEvent.press(resendText());
  expect(onResend).toHaveBeenCalledTimes(1);
  tick(299_000);
  expect(resendText()).toHaveTextContent(/^Resend Code$/);
  fireEvent.press(resendText());
  expect(onResend).toHaveBeenCalledTimes(2);
});

it('unlocks at once when the resend failed', async () => {
  renderView(() => Promise.resolve(false));
  fireEvent.press(resendText());
  await act(async () => undefined);
  expect(resendText()).toHaveTextContent(/^Resend Code$/);
  expect(resendText()).not.toBeDisabled();
});

it('hands a complete code on once and empties it 5 seconds later, unless it changed', () => {
  const onVerify = renderView(() => Promise.resolve(true));
  const field = screen.getByTestId('verification-code');
  fireEvent.changeText(field, '12345');
  expect(onVerify).not.toHaveBeenCalled();
  fireEvent.changeText(field, '123456');
  expect(onVerify).toHaveBeenCalledWith('123456');
  tick(4000);
  expect(field.props.value).toBe('123456');
  tick(1000);
  expect(screen.getByTestId('verification-code').props.value).toBe('');
  expect(onVerify).toHaveBeenCalledTimes(1);

  fireEvent.changeText(field, '654321');
  tick(3000);
  fireEvent.changeText(field, '65432');
  tick(5000);
  expect(screen.getByTestId('verification-code').props.value).toBe('65432');
});
