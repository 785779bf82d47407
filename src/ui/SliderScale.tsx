import type SliderComponent from '@react-native-community/slider';
import { type ComponentProps, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';
import { lazyComponent } from './lazyComponent';
import { Theme } from './Theme';
import { nextSliderValue } from './nextSliderValue';
import { sliderCaption } from './sliderCaption';

type SliderProps = ComponentProps<typeof SliderComponent>;

// The slider's library loads when the first screen with a slider is drawn; its box is kept meanwhile.
const Slider = lazyComponent<SliderProps>(
  'Slider',
  () => import('@react-native-community/slider').then((loaded) => loaded.default),
  ({ props }) => <View style={props.style} />,
);

export type SliderScaleProps = Omit<SliderProps, 'value' | 'onValueChange'> & {
  /** The labels of the steps, by position. */
  data?: readonly string[];
  renderText?: (value: number) => string;
  displayText?: boolean;
  value?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Called once a slide ends, with its final value, and on each key press that moves it. */
  onValueChange?: (value: number) => void;
};

const styles = StyleSheet.create({
  // The caption reads as its scale words it, in the sub-header style's look but not its capitals.
  caption: { color: Theme.color.primary02, textAlign: 'center', textTransform: 'none' },
  // Drawn 40 high; the margins give the track a 44 point hit area in the same place.
  slider: { height: 44, marginVertical: -2 },
});

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A slider with its caption above it. The caption follows the thumb while the user slides; the
 * value is reported only when the slide ends. On the web build the slider is a Tab stop that the
 * arrow keys, Page Up/Down and Home/End move, and it announces its value in the caption's words.
 */
export function SliderScale({
  data = [],
  renderText,
  displayText = true,
  value = 0,
  textStyle,
  onValueChange,
  style,
  ...sliderProps
}: SliderScaleProps) {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  const { minimumValue = 0, maximumValue = 1, step = 0, disabled = false } = sliderProps;
  const caption = sliderCaption(shown, data, renderText);
  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const next = nextSliderValue(event.key, shown, { min: minimumValue, max: maximumValue, step });
    if (next === null) return;
    event.preventDefault();
    if (next === shown) return;
    setShown(next);
    onValueChange?.(next);
  };
  // The slider's web view passes these on to its element; phones have the native control's own.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: !disabled,
          onKeyDown,
          'aria-valuemin': minimumValue,
          'aria-valuemax': maximumValue,
          'aria-valuenow': shown,
          'aria-valuetext': caption,
          'aria-disabled': disabled || undefined,
        }
      : {};
  return (
    <View>
      {displayText ? (
        <AppText textType="subHeader" style={[styles.caption, textStyle]}>
          {caption}
        </AppText>
      ) : null}
      <Slider
        minimumTrackTintColor={Theme.color.primary02}
        maximumTrackTintColor={Theme.color.primary03_s03}
        thumbTintColor={Theme.color.primary02}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown, text: caption }}
        {...sliderProps}
        {...keyboard}
        style={[styles.slider, style]}
        value={value}
        onValueChange={setShown}
        onSlidingComplete={onValueChange}
      />
    </View>
  );
}
