import { Pressable, StyleSheet, type PressableProps } from 'react-native';

export type PressOverlayProps = Omit<PressableProps, 'children'>;

/**
 * A button that covers the whole of the box it is placed in and draws nothing: the box's press,
 * kept beside the controls and fields inside the box rather than around them (a control inside
 * another cannot be reached on its own). Placed last, it takes every press on the box; placed
 * first, the controls drawn after it keep theirs, and what else the box shows lets presses
 * through with `pointerEvents="none"`.
 */
export function PressOverlay({ style, ...rest }: PressOverlayProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} style={[StyleSheet.absoluteFill, style as object]} />
  );
}
