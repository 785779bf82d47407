/**
 * Bundles the app as release builds do, offline, into a temporary folder: the web build and the
 * Android and iOS bundles (Metro, then Hermes bytecode). Nothing else here bundles the phone-only
 * files (`*.native.ts`), so this is what finds one that breaks a phone build. It prints each size
 * against the byte budget (lib/byteBudget.ts) and exits non-zero when a bundle fails or grows past
 * its budget.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { localAppSettings } from './lib/appSettings';
import { firstLoad, webBundles } from './lib/bundleParts';
import { checkBudget, type MeasuredSizes } from './lib/byteBudget';
import { exportPlatform, phoneBundleSize } from './lib/phoneBundle';

const PLATFORMS = ['web', 'android', 'ios'] as const;

/**
 * Exports the three builds, each on its own as a release build makes it (one export of several
 * platforms writes larger phone bundles); answers their sizes, or undefined when one failed.
 */
function exportBundles(outDir: string): MeasuredSizes | undefined {
  const dirs = Object.fromEntries(PLATFORMS.map((platform) => [platform, join(outDir, platform)]));
  const settings = localAppSettings('http://127.0.0.1:4000');
  if (!PLATFORMS.every((platform) => exportPlatform(platform, dirs[platform], { settings })))
    return undefined;
  const android = phoneBundleSize(dirs.android, 'android');
  const ios = phoneBundleSize(dirs.ios, 'ios');
  if (android === undefined || ios === undefined) {
    console.error('expected one Hermes bundle for each of android and ios');
    return undefined;
  }
  const web = firstLoad(webBundles(dirs.web));
  return { 'web first load': web.bytes, 'web first load (gzip)': web.gzipBytes, android, ios };
}

const outDir = mkdtempSync(join(tmpdir(), 'brambleweft-bundles-'));
try {
  const sizes = exportBundles(outDir);
  if (!sizes) {
    process.exitCode = 1;
  } else {
    const { lines, over } = checkBudget(sizes);
    console.log(lines.join('\n'));
    if (over.length > 0) {
      console.error(
        `${over.join(', ')} grew past the byte budget (scripts/lib/byteBudget.ts): see what came back with \`npm run bundle:parts\``,
      );
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
