import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { AppText, type AppTextType } from './AppText';

export interface HelpDialogProps {
  visible: boolean;
  /** Called by the backdrop and the back key, and by "GOT IT" unless `onButtonPress` is given. */
  onClose: () => void;
  onButtonPress?: () => void;
  /** Left out for a dialog of plain text. */
  title?: string;
  /** `subHeader` unless given. */
  titleType?: AppTextType;
  /** A "GOT IT" as wide as the dialog (the default), or centred at its own width. */
  centredButton?: boolean;
  testID?: string;
  /** The paragraphs. */
  children: ReactNode;
}

/** A help text over the screen, closed by its backdrop, the back key or its "GOT IT" button. */
export function HelpDialog({
  visible,
  onClose,
  onButtonPress = onClose,
  title,
  titleType = 'subHeader',
  centredButton = false,
  testID = 'help-dialog',
  children,
}: HelpDialogProps) {
  return (
    <AppModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.panel} testID={testID}>
        {title !== undefined && (
          <AppText textType={titleType} style={styles.title}>
            {title}
          </AppText>
        )}
        {children}
        <AppButton onPress={onButtonPress} style={centredButton ? styles.centred : styles.wide}>
          GOT IT
        </AppButton>
      </View>
    </AppModal>
  );
}

/** One paragraph of a help text; nest `BoldText` for the words in bold. */
export function HelpParagraph({ style, children }: { style?: TextStyle; children: ReactNode }) {
  return <AppText style={style ? [styles.paragraph, style] : styles.paragraph}>{children}</AppText>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 14, padding: 20 },
  // A title reads as written, not in the sub-header style's capitals.
  title: { marginBottom: 10, textTransform: 'none' },
  paragraph: { marginBottom: 10 },
  wide: { alignSelf: 'stretch', marginTop: 10 },
  centred: { alignSelf: 'center', marginTop: 10 },
});
