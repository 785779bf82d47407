import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { LocalCloud } from './cloud';

export interface JourneyContext {
  page: Page;
  browserContext: BrowserContext;
  /** Address of the served web build. */
  appUrl: string;
  cloud: LocalCloud;
  /** Loads the app (set the clock first where the hour matters). */
  openApp(path?: string): Promise<void>;
  /** Saves a screenshot into e2e/screenshots/<journey>/. */
  screenshot(name: string): Promise<void>;
  /** Console errors that match are expected, e.g. refused requests while the cloud is stopped. */
  allowConsoleError(pattern: RegExp): void;
}

export interface JourneyOptions {
  timeoutMs?: number;
  /** Browser context options, e.g. a time zone or granted permissions. */
  context?: BrowserContextOptions;
}

export interface Journey {
  name: string;
  run: (ctx: JourneyContext) => Promise<void>;
  options: JourneyOptions;
}

export const journeys: Journey[] = [];

/** Declares a browser journey; e2e/run.ts runs every declared journey in a fresh browser context. */
export function journey(name: string, run: Journey['run'], options: JourneyOptions = {}): void {
  journeys.push({ name, run, options });
}
