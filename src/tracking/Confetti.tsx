import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '../ui';

export interface ConfettiProps {
  /** Each new value (above 0) plays the animation once more. */
  runs: number;
}

const PIECES = 40;
const DURATION_MS = 2600;
const COLOURS = [Theme.color.primary02, Theme.color.primary04, Theme.color.primary05, Theme.color.primary03];

/** Scattered fractions in [0, 1): the same pieces each time, no randomness needed. */
function spread(at: number, salt: number): number {
  const value = Math.sin((at + 1) * 12.9898 + salt * 78.233) * 43758.5453;
  return value - Math.floor(value);
}

/** Confetti falling over the page; idle until started. */
export function Confetti({ runs }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const [fall] = useState(() => new Animated.Value(0));
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, at) => ({
        left: spread(at, 1) * width,
        drift: (spread(at, 2) - 0.5) * 120,
        delay: spread(at, 3) * 0.3,
        colour: COLOURS[at % COLOURS.length],
      })),
    [width],
  );

  useEffect(() => {
    if (runs <= 0) return;
    fall.setValue(0);
    const animation = Animated.timing(fall, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [runs, fall]);

  if (runs <= 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieces.map((piece, at) => (
        <Animated.View
          key={at}
          style={{
            position: 'absolute',
            left: piece.left,
            top: -20,
            width: 8,
            height: 14,
            backgroundColor: piece.colour,
            opacity: fall.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1, 0] }),
            transform: [
              {
                translateY: fall.interpolate({
                  inputRange: [0, piece.delay, 1],
                  outputRange: [0, 0, height + 40],
                }),
              },
              { translateX: fall.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }) },
              {
                rotate: fall.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', `${360 + at * 20}deg`],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}
