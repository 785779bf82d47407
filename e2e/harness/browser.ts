import { type Browser, chromium } from 'playwright-core';

import { findChromium, INSTALL_COMMAND } from '../../scripts/lib/chromium';

const isRoot = process.getuid?.() === 0;

function chromiumPath(): string {
  const search = findChromium();
  if ('found' in search) return search.found;
  throw new Error(`${search.missing} Install it with: ${INSTALL_COMMAND}, or set CHROMIUM_PATH.`);
}

/** Chromium, headless, with the flags this machine's closed network needs (and any others given). */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Chromium refuses to start as root with its sandbox; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
