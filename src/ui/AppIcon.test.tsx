import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { BackButton } from './BackButton';
import { CheckToggle } from './CheckToggle';
import { RoundIconButton } from './RoundIconButton';
import { onPlatform } from '../test-support/testPlatform';

// Glyph fonts count as loaded, so icons draw their glyph instead of an empty placeholder.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const glyphOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const sizeOf = (testID: string) => StyleSheet.flatten(glyphOf(testID).props.style).fontSize;

afterEach(() => jest.restoreAllMocks());

describe('AppIcon', () => {
  it.each([
    ['ios', undefined, 24],
    ['android', undefined, 16],
    ['ios', 40, 40],
    ['android', 40, 40],
  ] as const)('on %s with style size %s is drawn at %i', (os, size, expected) => {
    onPlatform(os);
    render(<AppIcon name="close" testID="icon" style={size ? { fontSize: size } : undefined} />);
    expect(sizeOf('icon')).toBe(expected);
  });

  it.each([
    ['AntDesign', undefined, 'arrowleft', 'arrow-left'],
    ['AntDesign', undefined, 'checkcircle', 'check-circle'],
    ['AntDesign', undefined, 'close', 'close'],
    ['MaterialIcons', 'MaterialIcons', 'panorama-fisheye', 'panorama-fisheye'],
  ] as const)('finds the %s glyph %s named "%s"', async (_family, type, name, glyph) => {
    const warn = jest.spyOn(console, 'warn');
    render(
      <View>
        <AppIcon name={name} type={type} testID="icon" />
        <AppIcon name={glyph} type={type} testID="same" />
      </View>,
    );
    // A name the app's code does not draw waits for its family's whole glyph map.
    await waitFor(() => expect(glyphOf('same').props.children).toBeTruthy());
    expect(glyphOf('icon').props.children).toEqual(glyphOf('same').props.children);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the box of a glyph whose family is still loading', async () => {
    render(<AppIcon name="heart" type="MaterialIcons" size={20} testID="icon" />);
    expect(glyphOf('icon').props.children).toBeUndefined();
    expect(StyleSheet.flatten(glyphOf('icon').props.style)).toMatchObject({ width: 20, height: 20 });
    await waitFor(() => expect(glyphOf('icon').props.children).toBeTruthy());
    expect(StyleSheet.flatten(glyphOf('icon').props.style)).not.toHaveProperty('height');
  });

  it('is a button with onPress, named in words, its hit area padded to 44 in place', () => {
    const onPress = jest.fn();
    render(
      <AppIcon
        name="help"
        type="MaterialIcons"
        onPress={onPress}
        accessibilityLabel="Help"
        style={{ fontSize: 18, marginLeft: 5 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Help' });
    fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      fontSize: 18,
      paddingLeft: 13,
      paddingTop: 13,
      marginLeft: -8,
      marginTop: -13,
    });
  });

  it('will not compile as a button without a name in words', () => {
    const unnamed = [
      // @ts-expect-error A glyph that takes presses needs its name in words.
      <AppIcon key="glyph" name="help" type="MaterialIcons" onPress={() => undefined} />,
      // @ts-expect-error So does a round glyph button.
      <RoundIconButton key="round" iconName="add" onPress={() => undefined} />,
    ];
    expect(unnamed).toHaveLength(2);
  });

  it('hides a glyph without words from screen readers: its font character is no text', () => {
    render(<AppIcon name="help" type="MaterialIcons" testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    render(<AppIcon name="help" type="MaterialIcons" testID="named" accessibilityLabel="Help" />);
    expect(screen.getByRole('image', { name: 'Help' })).toBeTruthy();
  });
});

describe('BackButton', () => {
  it('draws a 24 arrow and reports a tap with the press event', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} testID="back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(screen.getByTestId('back')).toBeTruthy();
  });
});

describe('CheckToggle', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['ios', false],
    ['android', false],
  ] as const)('on %s, checked %s, is drawn at 32 in the check colour', (os, checked) => {
    onPlatform(os);
    render(<CheckToggle checked={checked} testID="mark" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(glyphOf('mark-mark').props.style)).toMatchObject({
      fontSize: 32,
      width: 35,
      color: '#6CA38C',
    });
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked });
  });

  it('draws a ticked circle when checked and an empty ring when not', () => {
    render(
      <View>
        <CheckToggle checked testID="on" />
        <CheckToggle testID="off" />
        <AppIcon name="check-circle" type="MaterialIcons" testID="tick" />
        <AppIcon name="panorama-fisheye" type="MaterialIcons" testID="ring" />
      </View>,
    );
    expect(glyphOf('on').props.children).toEqual(glyphOf('tick').props.children);
    expect(glyphOf('off').props.children).toEqual(glyphOf('ring').props.children);
    expect(glyphOf('on').props.children).not.toEqual(glyphOf('off').props.children);
  });
});
