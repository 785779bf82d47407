/**
 * Builds the app's fonts: the glyph families cut to the glyphs the app draws, their whole glyph
 * maps and fonts for first use, and the web build's faces of the typeface (see fonts/buildFonts.ts).
 * `--if-stale` builds only what is missing or older than what it is made from.
 */
import { buildFonts, GLYPH_DIR } from './fonts/buildFonts';

const started = Date.now();
buildFonts({ force: !process.argv.includes('--if-stale') }).then(
  (built) => {
    if (!built) return;
    const counts = Object.entries(built.glyphs)
      .map(([family, count]) => `${family} ${count}`)
      .join(', ');
    console.log(`fonts built in ${Date.now() - started} ms; glyphs drawn: ${counts} (${GLYPH_DIR})`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
