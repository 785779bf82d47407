/*
 * Checks the glyph scan, the cut of the glyph maps and the web page's font rules, without running
 * the font build itself. The scan and the cut get small made-up input, so they need no icon fonts.
 * The last group reads the real `public/index.html` and compares its text with `FACES` and
 * `LATIN_RANGE`, so a change to either constant must also be made in the page.
 */
import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../lib/appSettings';
import { cutGlyphMaps, FACES, LATIN_RANGE, MISSING } from './buildFonts';
import { glyphNamesIn } from './glyphNames';

const found = (source: string) => glyphNamesIn('View.tsx', source).map(({ name, family }) => [name, family]);

describe('the glyph names the app draws', () => {
  it.each([
    ['a name and family', '<AppIcon name="help" type="MaterialIcons" />', [['help', 'MaterialIcons']]],
    ['the default family', '<AppIcon name="close" />', [['close', 'AntDesign']]],
    [
      'both sides of a condition',
      '<AppIcon name={done ? "checkcircle" : "questionmark"} size={32} />',
      [
        ['checkcircle', 'AntDesign'],
        ['questionmark', 'AntDesign'],
      ],
    ],
    ['a round button', '<RoundIconButton iconName="eye" iconType="AntDesign" />', [['eye', 'AntDesign']]],
    ['a round button by default', '<RoundIconButton iconName="add" />', [['add', 'MaterialIcons']]],
    ['a family from a variable', '<AppIcon name="done" type={family} />', [['done', undefined]]],
    ['a table of glyphs', 'const look = { icon: "plus", glyph: "close" };', [['plus'], ['close']]],
    [
      'no glyph names elsewhere',
      '<Field name="email" label="help" />; const s = { icon: { width: 4 } };',
      [],
    ],
    ['nothing computed', '<AppIcon name={names[kind]} />', []],
  ])('found in %s', (_case, source, expected) => {
    // A table entry such as `['plus']` becomes `['plus', undefined]` here, since `toEqual` tells
    // arrays of different lengths apart.
    expect(found(source)).toEqual(expected.map(([name, family]) => [name, family]));
  });

  it('are cut from each family that has them, by old undashed names too, unknown ones marked', () => {
    const maps = {
      AntDesign: { 'arrow-left': 1, close: 2 },
      MaterialIcons: { close: 3, help: 4 },
      Entypo: { heart: 5 },
      MaterialCommunityIcons: {},
    };
    const cut = cutGlyphMaps(
      [
        { name: 'arrowleft', family: 'AntDesign', where: '' },
        { name: 'nosuch', family: 'AntDesign', where: '' },
        { name: 'close', where: '' },
        { name: 'help', family: 'MaterialIcons', where: '' },
      ],
      maps,
    );
    // `arrowleft` keeps its written name but takes the code point of `arrow-left`. `close` names
    // no family, so it lands in both that have it, and Entypo gets no `MISSING` mark for lacking
    // it.
    expect(cut).toEqual({
      AntDesign: { arrowleft: 1, close: 2, nosuch: MISSING },
      MaterialIcons: { close: 3, help: 4 },
      Entypo: {},
      MaterialCommunityIcons: {},
    });
  });
});

describe("the web page's faces", () => {
  const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  // A range of one code point prints as `U+0131`, a wider one as `U+0000-00FF`.
  const range = (ranges: [number, number][]) =>
    ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

  it.each(FACES)('declares %s in the two parts the build writes', (face) => {
    // Runs of whitespace become one space, so a range list wrapped over several lines still
    // matches. The quotes in the filter keep `Muli-Light` from also matching `Muli-LightItalic`.
    const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)]
      .map((match) => match[1].replace(/\s+/g, ' '))
      .filter((rule) => rule.includes(`'${face}'`));
    expect(rules).toHaveLength(2);
    expect(rules[0]).toContain(`/fonts/${face}.latin.woff2`);
    expect(rules[0]).toContain(`unicode-range: ${range(LATIN_RANGE)};`);
    expect(rules[1]).toContain(`/fonts/${face}.rest.woff2`);
  });
});
