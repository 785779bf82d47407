import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RoundIconButton } from './RoundIconButton';
import { Theme } from './Theme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('RoundIconButton', () => {
  it.each<[string, { onPress?: boolean; onDataPress?: boolean }, string | undefined]>([
    ['onPress and onDataPress: only onPress', { onPress: true, onDataPress: true }, 'onPress'],
    ['onDataPress alone: with the data', { onDataPress: true }, 'onDataPress'],
    ['neither: nothing', {}, undefined],
  ])('on a tap with %s', (_name, given, called) => {
    const onPress = jest.fn();
    const onDataPress = jest.fn();
    render(
      <RoundIconButton
        iconName="add"
        accessibilityLabel="Add"
        data="TRIGGER"
        onPress={given.onPress ? onPress : undefined}
        onDataPress={given.onDataPress ? onDataPress : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }), { nativeEvent: {} });
    expect(onPress.mock.calls).toEqual(called === 'onPress' ? [[{ nativeEvent: {} }]] : []);
    expect(onDataPress.mock.calls).toEqual(called === 'onDataPress' ? [['TRIGGER']] : []);
  });

  it('merges the caller styles over the round shape and the glyph look', () => {
    render(
      <RoundIconButton
        iconName="add"
        testID="add"
        accessibilityLabel="Add a symptom"
        style={{ width: 55, height: 55, backgroundColor: Theme.color.primary02 }}
        iconStyle={{ color: 'white', fontSize: 46 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Add a symptom' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: 30,
      padding: 5,
      width: 55,
      backgroundColor: Theme.color.primary02,
    });
    const glyph = screen.getByTestId('add').findByProps({ allowFontScaling: false });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: 'white', fontSize: 46 });
  });

  it.each([
    ['the 34 point circle it draws unless told', {}, 5],
    ['a smaller glyph', { iconStyle: { fontSize: 18 } }, 8],
    ['a circle drawn large enough', { style: { width: 55, height: 55 } }, 0],
  ])('reaches a 44 point hit area on a phone around %s', (_name, props, slop) => {
    render(<RoundIconButton iconName="close" accessibilityLabel="Remove" {...props} />);
    expect(screen.getByRole('button', { name: 'Remove' }).props.hitSlop).toBe(slop);
  });
});
