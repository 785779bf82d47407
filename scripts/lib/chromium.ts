/**
 * Finding the Chromium the browser journeys drive, and what the test command does when there is
 * none: as root with apt-get it installs Debian's package itself, as CI needs on a fresh machine;
 * anyone else is told the one command that installs it.
 */
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Where Debian's package puts it, for a PATH that lacks /usr/bin. */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/** The first executable file `name` in the folders of `path`. */
export function onPath(name: string, path: string): string | undefined {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** `configured` when CHROMIUM_PATH names a file that is not there. */
export type ChromiumSearch = { found: string } | { missing: string; configured: boolean };

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumSearch {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured)
      ? { found: configured }
      : { missing: `CHROMIUM_PATH points at ${configured}, which does not exist.`, configured: true };
  }
  for (const name of NAMES) {
    const found = onPath(name, env.PATH ?? '');
    if (found) return { found };
  }
  return { missing: 'No Chromium found on the PATH, and CHROMIUM_PATH is not set.', configured: false };
}

export type ChromiumPlan =
  | { action: 'use'; path: string }
  | { action: 'install'; aptGet: string }
  | { action: 'stop'; message: string };

export interface Machine {
  search: ChromiumSearch;
  isRoot: boolean;
  /** apt-get's path, when the machine has it. */
  aptGet?: string;
}

/** What the test command does about Chromium on this machine. */
export function chromiumPlan({ search, isRoot, aptGet }: Machine): ChromiumPlan {
  if ('found' in search) return { action: 'use', path: search.found };
  // A CHROMIUM_PATH that names nothing is a mistake to mend, not a reason to install another.
  if (isRoot && aptGet && !search.configured) return { action: 'install', aptGet };
  const how = aptGet
    ? `Install Debian's Chromium with:\n  ${INSTALL_COMMAND}\nor set CHROMIUM_PATH to a Chromium.`
    : 'Install Chromium, or set CHROMIUM_PATH to a Chromium.';
  return { action: 'stop', message: `${search.missing} The browser journeys need one.\n${how}` };
}

/** The machine as it is now. */
export function thisMachine(env: NodeJS.ProcessEnv = process.env): Machine {
  return {
    search: findChromium(env),
    isRoot: process.getuid?.() === 0,
    aptGet: onPath('apt-get', env.PATH ?? ''),
  };
}

/** Where the package just installed put Chromium, even when the PATH does not lead there. */
export function installedChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const search = findChromium(env);
  if ('found' in search) return search.found;
  return existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined;
}
