import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PickerItem } from './PickerItem';
import { ThemedInput } from './ThemedInput';
import { ThemedPicker } from './ThemedPicker';
import { onPlatform } from '../test-support/testPlatform';
import { Theme } from './Theme';

afterEach(() => jest.restoreAllMocks());

const units = [
  { id: 1, name: 'mg' },
  { id: 2, name: 'ml' },
];

function drawPicker(props: Record<string, unknown> = {}) {
  render(
    <ThemedPicker testID="picker" accessibilityLabel="Unit" selectedValue={2} {...props}>
      {units.map((u) => (
        <PickerItem key={u.id} label={u.name} value={u.id} />
      ))}
    </ThemedPicker>,
  );
  return screen.UNSAFE_getByType(Picker).props;
}

describe('ThemedPicker', () => {
  it('on Android draws small and tight in the theme colours', () => {
    onPlatform('android');
    const picker = drawPicker();
    expect(StyleSheet.flatten(picker.style)).toEqual({
      color: Theme.color.primary02,
      fontSize: Theme.fontSize.small,
      transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
      marginLeft: -30,
      marginRight: -40,
    });
    expect(picker.dropdownIconColor).toBe(Theme.color.primary02);
  });

  it.each(['android', 'ios'] as const)(
    "on %s lets a caller's style and text style replace the defaults",
    (os) => {
      onPlatform(os);
      const picker = drawPicker({ style: { width: 120 }, textStyle: { color: 'black' } });
      expect(StyleSheet.flatten(picker.style)).toEqual({ color: 'black', width: 120 });
    },
  );

  it('has no own size on iOS', () => {
    onPlatform('ios');
    expect(StyleSheet.flatten(drawPicker().style)).toEqual({
      color: Theme.color.primary02,
      fontSize: Theme.fontSize.small,
    });
  });

  it.each([
    ['without a placeholder', {}, 1, 2],
    ['with a placeholder entry first', { placeholder: 'Unit' }, 2, 2],
  ])('reports the chosen entry with its own value %s', (_name, props, index, expected) => {
    const onValueChange = jest.fn();
    const picker = drawPicker({ ...props, onValueChange });
    // The web's select reports every value as text; the entry's own value comes back.
    act(() => picker.onValueChange(String(expected), index));
    expect(onValueChange).toHaveBeenCalledWith(expected, 1);
  });

  it.each([
    ['nothing chosen', undefined, 'Unit'],
    ['a value no entry has', 9, 'Unit'],
    ['an entry', 2, 'ml'],
  ])('with a placeholder and %s shows the right entry', (_name, selectedValue, shown) => {
    onPlatform('android');
    drawPicker({ placeholder: 'Unit', selectedValue });
    const { items, selected } = screen.getByTestId('picker').props;
    expect(items[selected].label).toBe(shown);
  });

  it('never reports the placeholder entry', () => {
    const onValueChange = jest.fn();
    const picker = drawPicker({ placeholder: 'Unit', onValueChange });
    act(() => picker.onValueChange('Unit', 0));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('ThemedInput', () => {
  it('keeps the placeholder in the theme colour, the caller style over the text look', () => {
    render(
      <ThemedInput
        testID="name"
        placeholder="Type Trigger..."
        placeholderTextColor="red"
        style={{ fontSize: 16, textAlign: 'center' }}
      />,
    );
    const input = screen.getByTestId('name');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
      color: Theme.color.primary02,
    });
    const paperInput = screen.UNSAFE_getByProps({
      placeholder: 'Type Trigger...',
      textColor: Theme.color.primary02,
    });
    expect(paperInput.props.placeholderTextColor).toBe(Theme.color.primary02);
  });
});
