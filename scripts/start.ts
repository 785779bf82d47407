/**
 * `npm start`: the local cloud, then the Expo dev server for the web build pointed at it.
 * Prints the address to open; Ctrl-C stops both.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cloudSettingsFor, localAppSettings, ROOT, startSettings } from './lib/appSettings';
import { startCloudProcess } from './lib/localCloudProcess';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const CLOUD_PORT = Number(process.env.LOCAL_CLOUD_PORT ?? 4000);

/** Metro keeps the settings of the last bundle in its cache; clear it when they changed. */
function settingsChanged(settings: Record<string, string>): boolean {
  const file = join(ROOT, '.expo', 'start-settings.sha256');
  const hash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  const changed = !existsSync(file) || readFileSync(file, 'utf8') !== hash;
  mkdirSync(join(ROOT, '.expo'), { recursive: true });
  writeFileSync(file, hash);
  return changed;
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

async function main() {
  // The app's reference lists, when missing or older than their sources.
  // The fonts, when the glyphs the app's code draws changed since they were cut.
  for (const script of ['scripts/build-reference-lists.ts', 'scripts/build-fonts.ts']) {
    const build = [join(ROOT, script), '--if-stale'];
    if (spawnSync(process.execPath, ['--import', 'tsx', ...build], { stdio: 'inherit' }).status !== 0) {
      process.exit(1);
    }
  }
  const localUrl = `http://127.0.0.1:${CLOUD_PORT}`;
  const cloud = await startCloudProcess({
    port: CLOUD_PORT,
    env: cloudSettingsFor(localAppSettings(localUrl)),
    log: (line) => console.log(`[cloud] ${line}`),
  });
  const settings = startSettings(cloud.url);
  const args = [join(ROOT, 'node_modules/expo/bin/cli'), 'start', '--port', String(WEB_PORT), '--localhost'];
  if (settingsChanged(settings)) args.push('--clear');
  // Its own process group, so that stopping it also stops the bundler's workers.
  const expo = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    try {
      if (expo.pid && expo.exitCode === null) process.kill(-expo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await cloud.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo.once('exit', (code) => void stop(code ?? 1));

  await waitFor(`http://127.0.0.1:${WEB_PORT}/`, 120_000);
  console.log(
    `\nBrambleweft is running: open http://127.0.0.1:${WEB_PORT} (local cloud at ${cloud.url}). Ctrl-C stops both.\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
