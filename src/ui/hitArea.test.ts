import { hitAreaStyle } from './hitArea';

describe('hitAreaStyle', () => {
  it.each([
    ['pads an 18 point glyph to 44 and takes it back in margins', {}, 18, 18, [13, 13, -13, -13]],
    ['counts the padding the style has', { padding: 6 }, 24, 24, [10, 10, -4, -4]],
    ['keeps the margins it gives, less the padding', { marginLeft: 5 }, 24, 24, [10, 10, -10, -5]],
    ['leaves an auto margin auto', { marginLeft: 'auto' }, 24, 24, [10, 10, -10, 'auto']],
    ['adds nothing to what is large enough', { padding: 2 }, 60, 50, [2, 2, 0, 0]],
  ] as const)('%s', (_name, style, width, height, [top, left, marginTop, marginLeft]) => {
    const grown = hitAreaStyle({ color: 'red', ...style }, width, height);
    expect(grown).toMatchObject({ color: 'red', paddingTop: top, paddingLeft: left, marginTop, marginLeft });
    expect(grown).not.toHaveProperty('padding');
    expect(grown).not.toHaveProperty('margin');
  });
});
