import { toggleSymptom } from './toggleSymptom';

describe('toggleSymptom', () => {
  it.each([
    ['adds an unchosen id at the end', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['adds to an empty choice', [], 'A', ['A']],
    ['removes a chosen id', ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['removes only the first of two', ['A', 'B', 'A'], 'A', ['B', 'A']],
    ['keeps ids that match no offered symptom', ['GONE#1', 'A'], 'A', ['GONE#1']],
  ])('%s', (_name, selected, id, expected) => {
    const before = [...selected];
    const after = toggleSymptom(selected, id);
    expect(after).toEqual(expected);
    expect(after).not.toBe(selected);
    expect(selected).toEqual(before);
  });
});
