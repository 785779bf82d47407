/**
 * Bundles the app for Android and iOS as a release build does (Metro, then Hermes bytecode) into
 * a temporary folder and prints each bundle's size. Nothing else here bundles the phone-only
 * files (`*.native.ts`), so this is what finds one that breaks a phone build. Offline; exits
 * non-zero when either bundle fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { localAppSettings, ROOT } from './lib/appSettings';

const PLATFORMS = ['android', 'ios'] as const;

/** Exports both bundles into `outDir` and reports them; answers whether both were written. */
function exportBundles(outDir: string): boolean {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
    ],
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
  const output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) {
    console.error(output);
    console.error(`expo export for ${PLATFORMS.join(' and ')} failed (${run.status ?? run.signal})`);
    return false;
  }
  let complete = true;
  for (const platform of PLATFORMS) {
    const dir = join(outDir, '_expo/static/js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
    if (bundles.length === 0) {
      console.error(`${output}\nno ${platform} bundle was written`);
      complete = false;
    }
    for (const file of bundles) {
      const megabytes = statSync(join(dir, file)).size / 1e6;
      console.log(`${platform}: ${megabytes.toFixed(2)} MB of Hermes bytecode (${file})`);
    }
  }
  return complete;
}

const outDir = mkdtempSync(join(tmpdir(), 'brambleweft-phone-'));
try {
  process.exitCode = exportBundles(outDir) ? 0 : 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
