import { StyleSheet } from 'react-native';

import { BoldText, HelpDialog, HelpParagraph, Theme } from '../ui';
import type { HelpContent } from './analysisHelpTexts';

export interface HelpContentDialogProps {
  content: HelpContent;
  visible: boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  paragraph: { fontSize: Theme.fontSize.large, color: Theme.color.primary01 },
  emphasised: { fontSize: Theme.fontSize.large },
});

/** An analysis help text: its title, one text block per paragraph, and "GOT IT". */
export function HelpContentDialog({ content, visible, onClose }: HelpContentDialogProps) {
  return (
    <HelpDialog visible={visible} onClose={onClose} title={content.title} titleType="header">
      {content.content.map((pieces, paragraph) => (
        <HelpParagraph key={paragraph} style={styles.paragraph}>
          {pieces.map((piece, index) =>
            piece.emphasised ? (
              <BoldText key={index} style={styles.emphasised}>
                {piece.text}
              </BoldText>
            ) : (
              piece.text
            ),
          )}
        </HelpParagraph>
      ))}
    </HelpDialog>
  );
}
