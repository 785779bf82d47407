/**
 * Builds the fonts of the app from its own sources (at install, and by `npm start` and `npm test`
 * when stale):
 * - the glyph families cut to the glyphs the app draws (`appGlyphNames`): their glyph maps for
 *   both builds, and for the web build those glyphs' font as WOFF2, small enough to travel inside
 *   the first load; every family's whole glyph map as a data file and (web) its whole font as WOFF2,
 *   which load when a glyph outside the cut is first drawn;
 * - the typeface's faces as WOFF2 for the web build, each in two parts by character range: Latin,
 *   which the page preloads, and the rest, which the browser fetches only for text that needs it.
 */
import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../lib/appSettings';
import {
  appGlyphNames,
  type FoundGlyph,
  productSourceFiles,
  SUBSET_FAMILIES,
  type SubsetFamily,
} from './glyphNames';

/** Where the app imports the generated glyph maps and fonts from (git-ignored). */
export const GLYPH_DIR = join(ROOT, 'src/assets/fonts/generated');
/** Where the web build's page finds the typeface's faces (copied as they are into the export). */
export const WEB_FACE_DIR = join(ROOT, 'public/fonts');
const SRC_DIR = join(ROOT, 'src');
const ICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FACES_DIR = join(ROOT, 'src/assets/fonts');
/** The typeface's faces: the family names the styles use, which are also their files' names. */
export const FACES = ['Muli-Regular', 'Muli-SemiBold', 'Muli-Light', 'Muli-LightItalic'];
/** The Latin part of a face: the characters of English and Western European text. */
export const LATIN_RANGE: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const FIRST_GLYPHS_FILE = 'firstGlyphs.json';
export const FIRST_FONTS_FILE = 'firstGlyphFonts.json';
const wholeMapFile = (family: string) => `${family}.glyphs.jsondata`;
const wholeFontFile = (family: string) => `${family}.woff2`;

/** What the cut maps a name to that its family lacks. */
export const MISSING = 0;

/** The glyph map of a family: glyph names and their code points. */
export type GlyphMap = Record<string, number>;

/**
 * The cut of each family: the names the app draws (as written, older undashed ones too). A name
 * drawn in a family that lacks it maps to 0: it is drawn as "?", as the icon library does.
 */
export type FirstGlyphs = Record<SubsetFamily, GlyphMap>;

/**
 * A font's line height for 1 unit of size, as a browser lays out its text: from its typographic
 * metrics when it asks for them, else from its horizontal header.
 */
export function lineHeightOf(font: Buffer): number {
  const tables = new Map<string, number>();
  for (let n = 0; n < font.readUInt16BE(4); n += 1) {
    const entry = 12 + n * 16;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`the font has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = font.readUInt16BE(table('head') + 18);
  const os2 = table('OS/2');
  const useTypo = (font.readUInt16BE(os2 + 62) & 0x80) !== 0;
  const [ascent, descent, gap] = useTypo
    ? [os2 + 68, os2 + 70, os2 + 72].map((at) => font.readInt16BE(at))
    : [4, 6, 8].map((at) => font.readInt16BE(table('hhea') + at));
  return (ascent - descent + gap) / unitsPerEm;
}

function readGlyphMap(family: SubsetFamily): GlyphMap {
  return JSON.parse(readFileSync(join(ICONS, 'glyphmaps', `${family}.json`), 'utf8')) as GlyphMap;
}

/** A glyph's code point in a family, by its name or the undashed name older fonts gave it. */
function codePointOf(map: GlyphMap, name: string): number | undefined {
  if (Object.hasOwn(map, name)) return map[name];
  const dashed = Object.keys(map).find((glyph) => glyph.replaceAll('-', '') === name);
  return dashed === undefined ? undefined : map[dashed];
}

/** Each family's cut: the found names it has, for the family named or, unnamed, any that has it. */
export function cutGlyphMaps(found: FoundGlyph[], maps: Record<SubsetFamily, GlyphMap>): FirstGlyphs {
  const cut = Object.fromEntries(SUBSET_FAMILIES.map((family) => [family, {} as GlyphMap]));
  for (const { name, family } of found) {
    for (const candidate of family ? [family] : SUBSET_FAMILIES) {
      if (!(SUBSET_FAMILIES as readonly string[]).includes(candidate)) continue;
      const codePoint = codePointOf(maps[candidate as SubsetFamily], name);
      if (codePoint !== undefined) cut[candidate][name] = codePoint;
      else if (family) cut[candidate][name] = MISSING;
    }
  }
  // Sorted, so that the same names always give the same files.
  return Object.fromEntries(
    Object.entries(cut).map(([family, map]) => [family, Object.fromEntries(Object.entries(map).sort())]),
  ) as FirstGlyphs;
}

/** Written beside the target and renamed over it, so a reader never sees half a file. */
function writeAtomically(file: string, content: string | Buffer): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, file);
}

/** Writes `content` unless the file holds it already (so its time stays when nothing changed). */
function writeIfChanged(file: string, content: string | Buffer): boolean {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(content))) return false;
  writeAtomically(file, content);
  return true;
}

const textOf = (codePoints: Iterable<number>) => String.fromCodePoint(...codePoints);

/** Every code point of the ranges. */
function rangeCodePoints(ranges: [number, number][]): number[] {
  return ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, n) => from + n));
}

/** The files whose change calls for a new build of the whole fonts (not the cut). */
const BUILD_FILES = [
  __filename,
  join(__dirname, 'glyphNames.ts'),
  join(ROOT, 'node_modules/@expo/vector-icons/package.json'),
  join(ROOT, 'node_modules/subset-font/package.json'),
];

const newest = (files: string[]) => Math.max(...files.map((file) => statSync(file).mtimeMs));
const oldest = (files: string[]) =>
  files.every((file) => existsSync(file)) ? Math.min(...files.map((file) => statSync(file).mtimeMs)) : 0;

function wholeOutputs(): string[] {
  return [
    ...SUBSET_FAMILIES.flatMap((family) => [wholeMapFile(family), wholeFontFile(family)]).map((file) =>
      join(GLYPH_DIR, file),
    ),
    ...FACES.flatMap((face) => ['latin', 'rest'].map((part) => join(WEB_FACE_DIR, `${face}.${part}.woff2`))),
  ];
}

const cutOutputs = () => [FIRST_GLYPHS_FILE, FIRST_FONTS_FILE].map((file) => join(GLYPH_DIR, file));

export interface FontBuild {
  /** The glyphs of each family's cut. */
  glyphs: Record<string, number>;
  /** Whether the whole fonts and the faces were built again (they were missing or stale). */
  wholeBuilt: boolean;
  /** Whether the cut changed. */
  cutChanged: boolean;
}

/**
 * Builds what is missing or stale: the cut when a product source file is newer than it, the whole
 * fonts and faces when missing or older than this build's code. With `force`, everything.
 */
export async function buildFonts({ force = false } = {}): Promise<FontBuild | undefined> {
  const buildTime = newest(BUILD_FILES);
  const wholeStale = force || oldest(wholeOutputs()) < buildTime;
  const cutStale =
    force || wholeStale || oldest(cutOutputs()) < Math.max(buildTime, newest(productSourceFiles(SRC_DIR)));
  if (!wholeStale && !cutStale) return undefined;
  // Loaded here, not on import: its WebAssembly wants a Node text decoder, which tests of the rest lack.
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(GLYPH_DIR, { recursive: true });
  mkdirSync(WEB_FACE_DIR, { recursive: true });
  const maps = Object.fromEntries(SUBSET_FAMILIES.map((family) => [family, readGlyphMap(family)])) as Record<
    SubsetFamily,
    GlyphMap
  >;
  const fontOf = (family: string) => readFileSync(join(ICONS, 'Fonts', `${family}.ttf`));

  if (wholeStale) {
    for (const family of SUBSET_FAMILIES) {
      writeAtomically(join(GLYPH_DIR, wholeMapFile(family)), JSON.stringify(maps[family]));
      const all = await subsetFont(fontOf(family), textOf(Object.values(maps[family])), {
        targetFormat: 'woff2',
      });
      writeAtomically(join(GLYPH_DIR, wholeFontFile(family)), all);
    }
    const latin = textOf(rangeCodePoints(LATIN_RANGE));
    for (const face of FACES) {
      const ttf = readFileSync(join(FACES_DIR, `${face}.ttf`));
      const everything = textOf(rangeCodePoints([[0x20, 0xffff]]).filter((c) => !isLatin(c)));
      writeAtomically(
        join(WEB_FACE_DIR, `${face}.latin.woff2`),
        await subsetFont(ttf, latin, { targetFormat: 'woff2' }),
      );
      writeAtomically(
        join(WEB_FACE_DIR, `${face}.rest.woff2`),
        await subsetFont(ttf, everything, { targetFormat: 'woff2' }),
      );
    }
  }

  const cut = cutGlyphMaps(appGlyphNames(SRC_DIR, ROOT), maps);
  const fonts: Record<string, string> = {};
  for (const family of SUBSET_FAMILIES) {
    const codePoints = [...new Set(Object.values(cut[family]))].filter((codePoint) => codePoint !== MISSING);
    if (codePoints.length === 0) continue;
    fonts[family] = (
      await subsetFont(fontOf(family), textOf(codePoints), { targetFormat: 'woff2' })
    ).toString('base64');
  }
  const first = Object.fromEntries(
    SUBSET_FAMILIES.map((family) => [
      family,
      { glyphs: cut[family], lineHeight: lineHeightOf(fontOf(family)) },
    ]),
  );
  const glyphsChanged = writeIfChanged(
    join(GLYPH_DIR, FIRST_GLYPHS_FILE),
    `${JSON.stringify(first, null, 1)}\n`,
  );
  const fontsChanged = writeIfChanged(join(GLYPH_DIR, FIRST_FONTS_FILE), `${JSON.stringify(fonts)}\n`);
  // Touched even when unchanged, so that the next check finds the cut newer than the sources.
  const now = new Date();
  for (const file of cutOutputs()) utimesSync(file, now, now);
  return {
    glyphs: Object.fromEntries(Object.entries(cut).map(([family, map]) => [family, Object.keys(map).length])),
    wholeBuilt: wholeStale,
    cutChanged: glyphsChanged || fontsChanged,
  };
}

function isLatin(codePoint: number): boolean {
  return LATIN_RANGE.some(([from, to]) => codePoint >= from && codePoint <= to);
}
