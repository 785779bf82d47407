/** What the store benchmark's page answers to `npm run bench:store`. */

export interface Timing {
  median: number;
  p95: number;
  max: number;
}

export interface ChangeRow {
  what: string;
  /** The reducer alone on the stores' state. */
  reducer: Timing;
  /** A press that dispatches the change into a bare `useReducer` holding the same arrays, to drawn. */
  bare: Timing;
  /** The same press through the app's stores, to drawn and its write under way. */
  stores: Timing;
  /** Characters of JSON the change's write stored. */
  characters: number;
}

/** One saved tracking step as a step screen makes it (its log saved and queued, its day's tracking updated). */
export interface StepRow {
  /** Press to drawn in a bare `useReducer` holding the same arrays. */
  bare: Timing;
  /** Press to drawn through the stores, their writes held back. */
  dispatch: Timing;
  /** Press to drawn through the stores with their write: the whole task the press runs. */
  withWrite: Timing;
  /** The write's own main-thread time: finding the changes, their JSON, handing them to the database. */
  write: Timing;
  /** Characters of JSON one step's write stored. */
  characters: number;
  /** The floor: the one changed log written alone. */
  floor: { characters: number; time: Timing };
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

export interface SeedCounts {
  years: number;
  trackings: number;
  logs: number;
  items: number;
  hacks: number;
  hackLogs: number;
  storedMegabytes: number;
}

export interface StoreBenchApi {
  /** Lays `years` of data into storage, as this version keeps it (lists record by record). */
  seed(years: number): Promise<SeedCounts>;
  /** Mounts the stores over what is stored: how long until all have loaded, and what they wrote meanwhile. */
  start(years: number): Promise<{
    loadMs: number;
    writes: number;
    writtenCharacters: number;
    /** Whether the page's clock counts microseconds (a cross-origin isolated page) or only tenths of a millisecond. */
    preciseTimers: boolean;
  }>;
  changes(): Promise<ChangeRow[]>;
  step(): Promise<StepRow>;
  /** The time plot's data of one item for a month of the year's logs, averaged over 3 days. */
  timePlot(): Promise<Timing>;
  storage(): Promise<StorageRow[]>;
}
