import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, type Settings } from './appSettings';

export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * Exports one platform's build of the app at `projectRoot` into `outDir` as a release build makes
 * it, offline; answers whether it succeeded (its output is printed when it did not).
 */
export function exportPlatform(
  platform: ExportPlatform,
  outDir: string,
  { projectRoot = ROOT, settings = {} }: { projectRoot?: string; settings?: Settings } = {},
): boolean {
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status === 0) return true;
  console.error(`${run.stdout}${run.stderr}`);
  console.error(`expo export for ${platform} failed (${run.status ?? run.signal})`);
  return false;
}

/** The size of the one Hermes bundle of `platform` in an export, or undefined when none was written. */
export function phoneBundleSize(outDir: string, platform: 'android' | 'ios'): number | undefined {
  const dir = join(outDir, '_expo/static/js', platform);
  const bundles = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
  return bundles.length === 1 ? statSync(join(dir, bundles[0])).size : undefined;
}
