import { createServer } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness/browser';

/** What one Lighthouse run at its mobile settings reports of a page's load. */
export interface MobileLoad {
  score: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  bytes: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Lighthouse at its default (mobile) settings: a mid-range phone's screen and processor, slowed
 * four times, on a slow 4G network, simulated. Runs in the project's Chromium, which it reaches by
 * its debugging port.
 */
export async function mobileLighthouse(): Promise<{
  load: (url: string) => Promise<MobileLoad>;
  close: () => Promise<void>;
}> {
  const port = await freePort();
  const browser: Browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  const { default: lighthouse } = await import('lighthouse');
  return {
    async load(url) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { audits, categories } = result.lhr;
      const value = (id: string) => {
        const figure = audits[id]?.numericValue;
        if (figure === undefined) throw new Error(`Lighthouse did not measure ${id} of ${url}`);
        return figure;
      };
      return {
        score: categories.performance?.score ?? 0,
        firstPaintMs: value('first-contentful-paint'),
        largestPaintMs: value('largest-contentful-paint'),
        blockingMs: value('total-blocking-time'),
        bytes: value('total-byte-weight'),
      };
    },
    close: () => browser.close(),
  };
}
