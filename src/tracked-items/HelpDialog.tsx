import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppModal, AppText } from '../ui';

export interface HelpDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The paragraphs. */
  children: ReactNode;
}

/** A help text over the form, closed by its backdrop, the back key or its "GOT IT" button. */
export function HelpDialog({ visible, onClose, title, children }: HelpDialogProps) {
  return (
    <AppModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.panel} testID="help-dialog">
        <AppText textType="subHeader" style={styles.title}>
          {title}
        </AppText>
        {children}
        <AppButton onPress={onClose} style={styles.button}>
          GOT IT
        </AppButton>
      </View>
    </AppModal>
  );
}

/** One paragraph of a help text; nest `BoldText` for the words in bold. */
export function HelpParagraph({ children }: { children: ReactNode }) {
  return <AppText style={styles.paragraph}>{children}</AppText>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 14, padding: 20 },
  title: { marginBottom: 10 },
  paragraph: { marginBottom: 10 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
