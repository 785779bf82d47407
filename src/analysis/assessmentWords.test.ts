import {
  analysedTextOrEmpty,
  analysedTextOrNow,
  bayesFactorOrDash,
  nonZeroBayesFactorOrDash,
} from './assessmentWords';

const NOW = new Date(2021, 2, 8, 14, 30);
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

describe('the analysed text', () => {
  it.each([
    [
      'three days ago',
      at(2021, 2, 5, 14, 30),
      '05 Mar 2021 14:30 (3 days ago)',
      '05 Mar 2021 14:30 (3 days ago )',
    ],
    [
      'two hours ago',
      at(2021, 2, 8, 12, 30),
      '08 Mar 2021 12:30 (about 2 hours ago)',
      '08 Mar 2021 12:30 (about 2 hours ago )',
    ],
    ['no time', undefined, '', '08 Mar 2021 14:30 (less than 5 seconds ago )'],
    ['an unreadable time', 'soon', '', '08 Mar 2021 14:30 (less than 5 seconds ago )'],
  ])("of an analysis run %s: a group's, and a hack's", (_case, timestamp, group, hack) => {
    expect(analysedTextOrEmpty(timestamp, NOW)).toBe(group);
    expect(analysedTextOrNow(timestamp, NOW)).toBe(hack);
  });
});

describe('the Bayes factor of the evidence help', () => {
  it.each([
    ['given', 4.2, 4.2, 4.2],
    ['0', 0, '-', 0],
    ['missing', undefined, '-', '-'],
    ['not a number', 'high', '-', '-'],
  ])("%s: a group's, and a hack's", (_case, value, group, hack) => {
    expect(nonZeroBayesFactorOrDash(value)).toBe(group);
    expect(bayesFactorOrDash(value)).toBe(hack);
  });
});
