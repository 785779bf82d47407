/** What the store benchmark's page answers to `npm run bench:store`. */

export interface Timing {
  median: number;
  p95: number;
}

export interface ChangeRow {
  what: string;
  reducer: Timing;
  provider: Timing;
}

export interface StorageRow {
  what: string;
  megabytes: number;
  /** The browser's local storage, where earlier versions kept the values; a text when it cannot. */
  old: Timing | string;
  now: Timing;
  /** The JSON work alone (stringify for a write, parse for a read), which both include. */
  json: Timing;
}

export interface StoreBenchApi {
  /** Lays a year into the new storage, as the app would have written it. */
  seed(): Promise<{
    trackings: number;
    logs: number;
    items: number;
    hacks: number;
    hackLogs: number;
    storedMegabytes: number;
  }>;
  /** Mounts the stores over what is stored: how long until all have loaded, and what they wrote meanwhile. */
  start(): Promise<{
    loadMs: number;
    writes: number;
    writtenMegabytes: number;
    readFloorMs: number;
    /** Whether the page's clock counts microseconds (a cross-origin isolated page) or only tenths of a millisecond. */
    preciseTimers: boolean;
  }>;
  changes(): Promise<ChangeRow[]>;
  /** The time plot's data of one item for a month of the year's logs, averaged over 3 days. */
  timePlot(): Promise<Timing>;
  storage(): Promise<StorageRow[]>;
}
