import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppText, type AppTextType } from './AppText';
import { hitAreaStyle } from './hitArea';

export type TextButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'accessibilityRole'> & {
  children: ReactNode;
  /** `button` unless given. */
  accessibilityRole?: 'button' | 'link';
  textType?: AppTextType;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A few words that press, such as "< PREVIOUS" or "Why?". Drawn as the words alone; the hit area
 * reaches 44 x 44 around them, padded out once the words are measured, with as much negative
 * margin, so nothing around them moves.
 */
export function TextButton({
  children,
  accessibilityRole = 'button',
  textType,
  textStyle,
  style,
  ...rest
}: TextButtonProps) {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (drawn?.width !== layout.width || drawn.height !== layout.height)
      setDrawn({ width: layout.width, height: layout.height });
  };
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...rest}
      style={drawn ? hitAreaStyle(flat, drawn.width, drawn.height) : flat}
    >
      <AppText textType={textType} style={textStyle} onLayout={onLayout}>
        {children}
      </AppText>
    </TouchableOpacity>
  );
}
