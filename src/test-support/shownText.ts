import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CASES: Record<NonNullable<TextStyle['textTransform']>, (text: string) => string> = {
  none: (text) => text,
  uppercase: (text) => text.toUpperCase(),
  lowercase: (text) => text.toLowerCase(),
  capitalize: (text) => text.replace(/\b\w/g, (first) => first.toUpperCase()),
};

/** The words a text element shows on screen: its text in the case its style gives it. */
export function shownText(element: ReactTestInstance): string {
  const text = ([] as unknown[]).concat(element.props.children).join('');
  const { textTransform = 'none' } = (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle;
  return CASES[textTransform](text);
}
