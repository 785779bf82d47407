import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

// The web build's adapter, which Jest's phone build would not pick by itself.
import { showAlert, showConfirmation } from '../platform/alerts.web';
import { DialogHost } from './DialogHost';

const renderHost = () =>
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );

describe('the in-app dialog of the web build', () => {
  it('asks with the given texts and buttons, and runs the action only when confirmed', () => {
    const onConfirm = jest.fn();
    renderHost();
    const ask = () =>
      act(() =>
        showConfirmation(
          'Unsent changes',
          'Log out anyway?',
          { cancel: 'Cancel', confirm: 'Log out' },
          onConfirm,
        ),
      );

    ask();
    expect(screen.getByText('Unsent changes')).toBeTruthy();
    expect(screen.getByText('Log out anyway?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Unsent changes')).toBeNull();

    ask();
    fireEvent.press(screen.getByText('Log out'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('shows alerts one at a time, in the order they came, each with its "OK"', () => {
    renderHost();
    act(() => {
      showAlert('Network Issue', 'Please check your internet connection.');
      showAlert('Please select medications.');
    });
    expect(screen.getByText('Network Issue')).toBeTruthy();
    expect(screen.queryByText('Please select medications.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Please select medications.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
