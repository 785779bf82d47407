/**
 * Renders the app's pictures from their SVG sources in scripts/images/ into src/assets/images/
 * (`npm run build:images`). Each source is drawn at its own width and height; a file keeps its
 * source's name, as JPEG for the photographic full-screen backgrounds and PNG for everything else.
 * Texts in the sources are set in the app's own typeface, so the pictures look the same on every
 * machine that builds them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ROOT } from './lib/appSettings';

const SOURCES = join(ROOT, 'scripts/images');
const OUTPUT = join(ROOT, 'src/assets/images');
const FONTS = join(ROOT, 'src/assets/fonts');
const JPEG_SOURCES = new Set(['bg1', 'bg2', 'bg3', 'bg4', 'bg5', 'bg6']);
const JPEG_QUALITY = 82;
const MAX_BACKGROUND_BYTES = 150 * 1024;

/** Points the SVG renderer's font lookup at the app's fonts only; must run before sharp loads. */
function setTextFontsToAppFonts(): string {
  const dir = mkdtempSync(join(tmpdir(), 'brambleweft-fonts-'));
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${FONTS}</dir><cachedir>${dir}</cachedir></fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = conf;
  return dir;
}

async function main() {
  const fontDir = setTextFontsToAppFonts();
  const { default: sharp } = await import('sharp');
  const problems: string[] = [];
  try {
    const sources = readdirSync(SOURCES)
      .filter((f) => f.endsWith('.svg'))
      .sort();
    for (const file of sources) {
      const name = basename(file, '.svg');
      const image = sharp(readFileSync(join(SOURCES, file)));
      const jpeg = JPEG_SOURCES.has(name);
      const target = join(OUTPUT, `${name}.${jpeg ? 'jpg' : 'png'}`);
      await (
        jpeg
          ? image.flatten({ background: '#ffffff' }).jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
          : image.png({ compressionLevel: 9, palette: true, quality: 90, dither: 1 })
      ).toFile(target);
      const bytes = statSync(target).size;
      const { width, height } = await sharp(target).metadata();
      console.log(`${basename(target)}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KB`);
      if (jpeg && bytes > MAX_BACKGROUND_BYTES)
        problems.push(`${basename(target)} is ${bytes} bytes, over ${MAX_BACKGROUND_BYTES}`);
    }
  } finally {
    rmSync(fontDir, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
