/** The contents of the dialogs that explain an analysis result; the calling screen shows them. */

/** A run of text in a paragraph; an emphasised one is shown in bold, larger. A "\n" is a line break. */
export interface HelpPiece {
  text: string;
  emphasised?: boolean;
}

export type HelpParagraphPieces = HelpPiece[];

export interface HelpContent {
  title: string;
  content: HelpParagraphPieces[];
}

const plain = (text: string): HelpPiece => ({ text });
const strong = (text: string): HelpPiece => ({ text, emphasised: true });
const LINE_BREAK = plain('\n');

/** Kass and Raftery's (1995) bands of Bayes factors. */
const EVIDENCE_BANDS: readonly [string, string][] = [
  ['BF less than 1: ', 'No evidence'],
  ['BF less than 3: ', 'Weak'],
  ['BF less than 20: ', 'Moderate'],
  ['BF less than 150: ', 'Strong'],
  ['BF greater than 150: ', 'Very Strong'],
];

export function getAnalysedEffectOf(): HelpContent {
  return {
    title: 'Why are these interventions grouped?',
    content: [
      [
        plain(
          'If things move up and down together, it is impossible to separate them and we group them together.',
        ),
      ],
      [
        plain(
          'For example, if you always take drug A with supplement B, it is impossible to  determine whether any effect is due to A, B or both A and B, and they must be grouped together. ',
        ),
      ],
      [plain('Once they differ enough, they will be analysed separately.')],
    ],
  };
}

/** The evidence help, with the Bayes factor of the result on screen shown as given ("-" when there is none). */
export function getAnalysedEvidenceOfEffect(bayesFactor: number | string): HelpContent {
  return {
    title: "What is 'evidence of an effect'?",
    content: [
      [
        plain('This is'),
        plain(' '),
        strong(' how much your data supports the hypothesis that this input affects this output'),
        plain('. We use '),
        plain(' '),
        strong('Bayes Factors (BF)'),
        plain(' to determine strength of evidence. The BF for this analysis was: '),
        plain(' '),
        strong(String(bayesFactor)),
      ],
      [
        plain('We use the Kass & Raftery (1995) evidence limits: '),
        LINE_BREAK,
        ...EVIDENCE_BANDS.flatMap(([band, word]) => [
          plain(band),
          plain(' '),
          strong(word),
          plain(' '),
          LINE_BREAK,
        ]),
      ],
    ],
  };
}

export function getAnalysedEffectSizeContent(): HelpContent {
  return {
    title: "What is 'effect size'?",
    content: [
      [
        plain('This is an estimate of'),
        plain(' '),
        plain(' '),
        strong(' how much this input appears to affect this output'),
        plain('. Possible values are : Negligible, Small, Moderate, Large and Very Large.'),
      ],
      [plain('The larger this effect is, the more this input appears to drive changes in this output.')],
    ],
  };
}

export function getAnalysedImpact(): HelpContent {
  return {
    title: "What is 'impact on output'?",
    content: [
      [
        plain('This is simply whether higher values of this input appear'),
        plain(' '),
        strong('improve'),
        plain(' or'),
        plain(' '),
        strong('worsen'),
        plain('.'),
      ],
      [plain('Possible values are : Improves, or Worsens.')],
      [
        plain('For example, increasing your caffeine intake may'),
        plain(' '),
        strong('improve'),
        plain(' '),
        plain(' your mental alertness. Or increasing stress may'),
        plain(' '),
        strong('worsen'),
        plain(' '),
        plain('your fatigue.'),
      ],
    ],
  };
}
