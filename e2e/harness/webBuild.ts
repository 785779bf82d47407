import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT, type Settings } from '../../scripts/lib/appSettings';

export interface ExportOptions {
  /** The app to export: this checkout unless given. */
  projectRoot?: string;
  /** Writes each bundle's source map beside it. */
  sourceMaps?: boolean;
}

/**
 * Exports the web build made with the given settings. The settings end up in the bundle, and
 * Metro's cache would keep the ones of an earlier export, so the cache is cleared.
 */
export function exportWebBuild(
  settings: Settings,
  outDir: string,
  { projectRoot = ROOT, sourceMaps = false }: ExportOptions = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        outDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: projectRoot,
        env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${output}`)),
    );
  });
}
