import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnFirstUse } from '../platform/loadOnFirstUse';
import { AppIcon, lazyComponent } from '../ui';
import { lazyScreen, lazyScreens, withWidgets } from './lazyScreen';

// Glyph fonts count as loaded, so icons draw their glyph instead of an empty placeholder.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('screens loaded on first use', () => {
  it('show a spinner until the screen is there, and draw it at once on every later mount', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen('Greeting', load);
    const first = render(<Lazy name="Ann" />);
    expect(screen.getByTestId('lazy-screen-placeholder')).toBeTruthy();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    first.unmount();
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('say when the screen could not be loaded, and load it on Retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('Greeting', load);
    render(<Lazy name="Ann" />);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });

  it('come from one module, each under its name', async () => {
    const load = jest.fn(async () => ({ Greeting, Other: () => <Text>Other</Text> }));
    const { Greeting: LazyGreeting, Other } = lazyScreens(load, ['Greeting', 'Other']);
    render(
      <>
        <LazyGreeting name="Cy" />
        <Other />
      </>,
    );
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(await screen.findByText('Other')).toBeTruthy();
  });

  it('open with the widgets loaded beside them drawn at once, without their placeholders', async () => {
    const widget = loadOnFirstUse(async () => Greeting);
    const placeholder = jest.fn(() => null);
    const Widget = lazyComponent('Widget', widget, placeholder);
    const flow = withWidgets(async () => ({ Form: () => <Widget name="Di" /> }), widget);
    const { Form } = lazyScreens(flow, ['Form']);
    render(<Form />);
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    expect(placeholder).not.toHaveBeenCalled();
  });
});

describe('a glyph family loaded with its first glyph', () => {
  it('holds the glyph’s place, tappable, until its family is there', async () => {
    const onPress = jest.fn();
    render(<AppIcon type="Entypo" name="heart" testID="glyph" onPress={onPress} accessibilityLabel="Like" />);
    expect(screen.getByTestId('glyph').props.children).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const { default: Entypo } = await import('@expo/vector-icons/Entypo');
    const heart = String.fromCodePoint(Number(Entypo.getRawGlyphMap().heart));
    await waitFor(() => expect(screen.getByTestId('glyph').props.children).toContain(heart));
  });
});
