import type SliderComponent from '@react-native-community/slider';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText, lazyComponent, Theme } from '../ui';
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
  /** Called once a slide ends, with its final value. */
  onValueChange?: (value: number) => void;
};

const styles = StyleSheet.create({
  caption: { color: Theme.color.primary02, textAlign: 'center' },
  slider: { height: 40 },
});

/**
 * A slider with its caption above it. The caption follows the thumb while the user slides; the
 * value is reported only when the slide ends.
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
  return (
    <View>
      {displayText ? (
        <AppText textType="subHeader" style={[styles.caption, textStyle]}>
          {sliderCaption(shown, data, renderText)}
        </AppText>
      ) : null}
      <Slider
        minimumTrackTintColor={Theme.color.primary02}
        maximumTrackTintColor={Theme.color.primary03_s03}
        thumbTintColor={Theme.color.primary02}
        {...sliderProps}
        style={[styles.slider, style]}
        value={value}
        onValueChange={setShown}
        onSlidingComplete={onValueChange}
      />
    </View>
  );
}
