import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Theme } from './Theme';

export interface BoldTextProps {
  children?: ReactNode;
  style?: TextStyle;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold', color: Theme.color.primary01 } });

/** Body text in bold; it takes only its content and one style, every other property is ignored. */
export function BoldText({ children, style }: BoldTextProps) {
  return <AppText style={{ ...styles.bold, ...style }}>{children}</AppText>;
}
