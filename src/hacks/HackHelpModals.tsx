import { HelpDialog, HelpParagraph } from '../ui';

export interface AntiHackHelpModalProps {
  isVisible: boolean;
  onButtonPress: () => void;
  onClose: () => void;
}

/** What a hack is, from the title of My Hacks. */
export function HackHelpModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <HelpDialog visible={isVisible} onClose={onClose} title="What is a 'hack'?">
      <HelpParagraph>
        A &apos;hack&apos; is one or more interventions (medications, supplements, dietary trigger avoidance)
        that you will try for a period of time to see if it improves your symptoms.
      </HelpParagraph>
      <HelpParagraph>
        For example, you might try avoiding gluten and taking iron supplements for 30 days.
      </HelpParagraph>
      <HelpParagraph>
        At the end of a hack, you close it out by assessing whether it helped, and our algorithms analyse it
        for improvement as well.
      </HelpParagraph>
    </HelpDialog>
  );
}

/** Why a completed hack is still collecting data without it. */
export function AntiHackHelpModal({ isVisible, onButtonPress, onClose }: AntiHackHelpModalProps) {
  return (
    <HelpDialog
      visible={isVisible}
      onClose={onClose}
      onButtonPress={onButtonPress}
      title={"What is \u2018Collecting Anti-hack?'"}
    >
      <HelpParagraph>
        For our automated analysis, we need both the &apos;hack&apos; period (where you changed something,
        e.g. took supplement X) and a period when you did not do it ( e.g. did not take supplement X). We call
        this your &apos;anti-hack&apos;
      </HelpParagraph>
      <HelpParagraph>
        If we can&apos;t find enough &apos;anti-hack&apos; data in your tracking, we will start collecting it.
        Once we have enough, we&apos;ll do the analysis (and let you know its ready!).
      </HelpParagraph>
    </HelpDialog>
  );
}
