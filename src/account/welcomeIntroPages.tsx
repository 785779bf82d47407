import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../ui';
import { IntroText } from '../ui/WelcomeIntroPage';

function Question({ lines, align }: { lines: string[]; align: 'left' | 'right' }) {
  return (
    <View>
      {lines.map((line) => (
        <IntroText key={line} italic align={align}>
          {line}
        </IntroText>
      ))}
    </View>
  );
}

function Entry({ label, children }: { label: string; children: ReactNode }) {
  return (
    <IntroText align="left">
      <AppText style={{ fontWeight: 'bold' }}>{label}</AppText>
      {children}
    </IntroText>
  );
}

/** The four pages of the introduction, in order. */
export const welcomeIntroPages: ReactNode[] = [
  <>
    <IntroText size="xlarge">Your life is a river of precious data flowing past.</IntroText>
    <IntroText size="xlarge">
      What if that data could be captured? Could it be used to help solve your health mysteries?
    </IntroText>
    <View style={{ height: 16 }} />
    <Question align="left" lines={['Why do I feel better ', 'some days and rotten ', 'other days?']} />
    <Question
      align="right"
      lines={['What supplements actually', 'make a difference to my', 'symptoms/mood/anxiety?']}
    />
    <Question
      align="left"
      lines={['What else is affecting my ', 'health? Weather? Stress? ', 'Sleep? Air quality?']}
    />
  </>,
  <>
    <IntroText>We thought - surely someone has done this. So we looked and looked...</IntroText>
    <IntroText>
      What we found did not have the right data (most apps track only one kind of thing, such as sleep), did
      not gather it systematically enough to be worth analysing (a diary here and there is not enough), or had
      a poor analysis algorithm (a simple chart cannot tell what causes what).
    </IntroText>
    <IntroText>Brambleweft was born to fill this gap.</IntroText>
    <IntroText>
      It has not been easy: the analysis problem needed a PhD in artificial intelligence to solve. Thank you
      for giving the app a go!
    </IntroText>
  </>,
  <>
    <IntroText size="xlarge">Brambleweft allows you to:</IntroText>
    <IntroText size="xlarge">TRACK</IntroText>
    <IntroText align="left">
      Your health factors are tracked three times a day: sleep, morning and afternoon/evening. Weather and
      air-quality data are imported automatically where available, and we are working on more inputs.
    </IntroText>
    <IntroText size="xlarge">ANALYSE</IntroText>
    <IntroText align="left">
      After 50 days of tracking, the analysis evaluates which medications, supplements, interventions and
      triggers really affect your symptoms. It updates every 2 days.
    </IntroText>
    <IntroText size="xlarge">EXPERIMENT</IntroText>
    <IntroText align="left">
      We call an experiment a hack. You may already do this when you{' '}
      <AppText style={{ fontWeight: 'bold' }}>try something</AppText>, such as a diet or a supplement.
      Brambleweft sets it up as a hack, tracks your symptoms during it and, at its end, analyses how it
      compares with life before the change.
    </IntroText>
  </>,
  <>
    <IntroText size="xlarge">You start by tailoring Brambleweft to your health goals, using:</IntroText>
    <Entry label="Symptoms:">
      {' '}
      how you experience your health problem: the outputs. They can be physical (e.g. joint pain), mental
      (e.g. brain fog) or mood based (e.g. anxiety).
    </Entry>
    <Entry label="Medications/Supplements: ">Pharmaceutical or herbal etc.</Entry>
    <Entry label="Interventions: ">
      things other than medications that you try to improve your symptoms, such as a short walk, physiotherapy
      or push-ups.
    </Entry>
    <Entry label="Triggers: ">
      things you suspect make your symptoms worse, such as caffeine, processed sugar or gluten.
    </Entry>
    <IntroText size="xlarge">OK, enough waffle, let&apos;s get started!</IntroText>
  </>,
];
