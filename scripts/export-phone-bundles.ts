/**
 * Bundles the app as release builds do, offline, into a temporary folder: the web build and the
 * Android and iOS bundles (Metro, then Hermes bytecode). Nothing else here bundles the phone-only
 * files (`*.native.ts`), so this is what finds one that breaks a phone build. It prints each size
 * against the byte budget (lib/byteBudget.ts) and exits non-zero when a bundle fails or grows past
 * its budget.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { localAppSettings, ROOT } from './lib/appSettings';
import { firstLoad, webBundles } from './lib/bundleParts';
import { checkBudget, type MeasuredSizes } from './lib/byteBudget';

const PLATFORMS = ['web', 'android', 'ios'] as const;

/** The size of the one Hermes bundle of `platform`, or undefined when none was written. */
function phoneBundle(outDir: string, platform: 'android' | 'ios'): number | undefined {
  const dir = join(outDir, '_expo/static/js', platform);
  const bundles = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
  return bundles.length === 1 ? statSync(join(dir, bundles[0])).size : undefined;
}

/** Exports one platform's build into `outDir`; answers whether it succeeded. */
function exportPlatform(platform: (typeof PLATFORMS)[number], outDir: string): boolean {
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...localAppSettings('http://127.0.0.1:4000'),
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status === 0) return true;
  console.error(`${run.stdout}${run.stderr}`);
  console.error(`expo export for ${platform} failed (${run.status ?? run.signal})`);
  return false;
}

/**
 * Exports the three builds, each on its own as a release build makes it (one export of several
 * platforms writes larger phone bundles); answers their sizes, or undefined when one failed.
 */
function exportBundles(outDir: string): MeasuredSizes | undefined {
  const dirs = Object.fromEntries(PLATFORMS.map((platform) => [platform, join(outDir, platform)]));
  if (!PLATFORMS.every((platform) => exportPlatform(platform, dirs[platform]))) return undefined;
  const android = phoneBundle(dirs.android, 'android');
  const ios = phoneBundle(dirs.ios, 'ios');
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
