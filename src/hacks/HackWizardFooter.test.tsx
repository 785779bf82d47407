import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../ui';
import { HackWizardFooter } from './HackWizardFooter';

function drawFooter(props: Partial<Parameters<typeof HackWizardFooter>[0]> = {}) {
  const onGoBack = jest.fn();
  const onNext = jest.fn();
  render(<HackWizardFooter backLabel="< CANCEL" onGoBack={onGoBack} onNext={onNext} {...props} />);
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('hack-wizard-next-container').props.style).backgroundColor;
  return { onGoBack, onNext, fill };
}

describe('HackWizardFooter', () => {
  it('goes back and on with its labels, in slate', () => {
    const { onGoBack, onNext, fill } = drawFooter({ nextLabel: 'CONTINUE' });
    fireEvent.press(screen.getByText('< CANCEL'));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(fill()).toBe(Theme.color.primary01);
  });

  it('reads SKIP without a next label', () => {
    drawFooter();
    expect(screen.getByText('SKIP')).toBeTruthy();
  });

  it('while loading reads "Saving..." in green and ignores a tap', () => {
    const { onNext, fill } = drawFooter({ nextLabel: 'Start my hack!', loading: true });
    expect(screen.queryByText('Start my hack!')).toBeNull();
    fireEvent.press(screen.getByText('Saving...'));
    expect(onNext).not.toHaveBeenCalled();
    expect(fill()).toBe(Theme.color.primary02);
    expect(screen.getByTestId('hack-wizard-next').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
