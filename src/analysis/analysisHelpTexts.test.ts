import {
  getAnalysedEffectOf,
  getAnalysedEffectSizeContent,
  getAnalysedEvidenceOfEffect,
  getAnalysedImpact,
  type HelpPiece,
} from './analysisHelpTexts';

const text = (pieces: HelpPiece[]) => pieces.map((piece) => piece.text).join('');
const emphasised = (pieces: HelpPiece[]) =>
  pieces.filter((piece) => piece.emphasised).map((piece) => piece.text);

describe('analysis help texts', () => {
  it.each([
    [4.2, '4.2'],
    ['-', '-'],
  ])('the evidence help for %j ends its first paragraph with it emphasised', (factor, shown) => {
    const [first] = getAnalysedEvidenceOfEffect(factor).content;
    expect(first.at(-1)).toEqual({ text: shown, emphasised: true });
    expect(text(first)).toBe(
      'This is  how much your data supports the hypothesis that this input affects this output. We use  Bayes Factors (BF) to determine strength of evidence. The BF for this analysis was:  ' +
        shown,
    );
  });

  it('lists the same five evidence bands, one a line, whatever the Bayes factor', () => {
    const bands = (factor: number) => getAnalysedEvidenceOfEffect(factor).content[1];
    expect(bands(0.5)).toEqual(bands(400));
    expect(text(bands(0.5))).toBe(
      'We use the Kass & Raftery (1995) evidence limits: \nBF less than 1:  No evidence \nBF less than 3:  Weak \nBF less than 20:  Moderate \nBF less than 150:  Strong \nBF greater than 150:  Very Strong \n',
    );
    expect(emphasised(bands(0.5))).toEqual(['No evidence', 'Weak', 'Moderate', 'Strong', 'Very Strong']);
  });

  it.each([
    [getAnalysedEffectOf, 'Why are these interventions grouped?', 3, []],
    [
      getAnalysedEffectSizeContent,
      "What is 'effect size'?",
      2,
      [' how much this input appears to affect this output'],
    ],
    [getAnalysedImpact, "What is 'impact on output'?", 3, ['improve', 'worsen', 'improve', 'worsen']],
  ])('%p has its title, paragraphs and emphasised words', (build, title, paragraphs, strong) => {
    const help = build();
    expect(help.title).toBe(title);
    expect(help.content).toHaveLength(paragraphs);
    expect(help.content.flatMap(emphasised)).toEqual(strong);
  });

  it('keeps the blanks of the texts as written', () => {
    expect(text(getAnalysedEffectOf().content[1])).toContain('impossible to  determine');
    expect(text(getAnalysedEffectOf().content[1]).endsWith('grouped together. ')).toBe(true);
    expect(text(getAnalysedImpact().content[2])).toBe(
      'For example, increasing your caffeine intake may improve  your mental alertness. Or increasing stress may worsen your fatigue.',
    );
  });
});
