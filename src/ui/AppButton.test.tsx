import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton, type AppButtonType } from './AppButton';
import { AppText } from './AppText';
import { Theme } from './Theme';

const palette = new Set<string>(Object.values(Theme.color));

function drawButton(props: Record<string, unknown>) {
  render(
    <AppButton testID="button" {...props}>
      <AppText>Save</AppText>
    </AppButton>,
  );
  return StyleSheet.flatten(screen.getByTestId('button-container').props.style);
}

describe('AppButton', () => {
  it.each([
    ['default01', { backgroundColor: Theme.color.primary01 }],
    ['', { backgroundColor: Theme.color.primary01 }],
    [undefined, { backgroundColor: Theme.color.primary01 }],
    ['default02', { backgroundColor: Theme.color.primary02 }],
    ['loading', { backgroundColor: Theme.color.primary02 }],
    ['bordered01', { borderColor: Theme.color.primary01, backgroundColor: 'transparent' }],
    ['bordered02', { borderColor: Theme.color.primary02, backgroundColor: 'transparent' }],
    ['transparent', { backgroundColor: 'transparent' }],
  ])('draws the %s type in its colours, flat', (buttonType, look) => {
    expect(drawButton({ buttonType })).toMatchObject({ ...look, elevation: 0 });
  });

  it.each<AppButtonType>(['default01', 'default02', 'bordered01', 'bordered02', 'loading', 'transparent'])(
    'shows no type colour on a disabled %s button',
    (buttonType) => {
      const style = drawButton({ buttonType, disabled: true, onPress: jest.fn() });
      expect(palette.has(style.backgroundColor as string)).toBe(false);
      expect(palette.has(style.borderColor as string)).toBe(false);
    },
  );

  it('draws an unknown type as the plain kit button with only the caller style', () => {
    const style = drawButton({ buttonType: 'fancy', style: { margin: 3 } });
    expect(style).toMatchObject({ margin: 3, backgroundColor: 'transparent' });
    expect(palette.has(style.borderColor as string)).toBe(false);
  });

  it("lets the caller's style and kit form win", () => {
    expect(drawButton({ buttonType: 'default01', style: { backgroundColor: 'red' } }).backgroundColor).toBe(
      'red',
    );
    expect(drawButton({ buttonType: 'transparent', mode: 'outlined' }).borderWidth).toBe(1);
  });

  it.each<[string, { onPress?: boolean; onPressWithData?: boolean }, string | undefined]>([
    ['onPress alone', { onPress: true }, 'onPress'],
    ['onPressWithData alone', { onPressWithData: true }, 'onPressWithData'],
    ['both: onPress replaces the data call', { onPress: true, onPressWithData: true }, 'onPress'],
    ['neither', {}, undefined],
  ])('on a press with %s calls the right handler', (_name, given, called) => {
    const onPress = jest.fn();
    const onPressWithData = jest.fn();
    drawButton({
      data: 'SYMPTOM#HEADACHE',
      onPress: given.onPress && onPress,
      onPressWithData: given.onPressWithData && onPressWithData,
    });
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(called === 'onPress' ? 1 : 0);
    if (called === 'onPress') expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: {} });
    expect(onPressWithData.mock.calls).toEqual(called === 'onPressWithData' ? [['SYMPTOM#HEADACHE']] : []);
  });
});
