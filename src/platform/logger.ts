import { consoleTransport, logger } from 'react-native-logs';

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const isTest = process.env.NODE_ENV === 'test';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local time of a line, as HH:MM:SS. Written out by hand: the library's default asks the
 * platform's locale data for it, whose first use costs tens of milliseconds at start-up.
 */
const lineTime = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} | `;

const root = logger.createLogger({
  // Debug detail only while developing; tests only show errors.
  severity: isTest ? 'error' : __DEV__ ? 'debug' : 'info',
  transport: consoleTransport,
  // Written at once, so a log line never outlives the test or screen that wrote it.
  async: false,
  printDate: !isTest,
  dateFormat: lineTime,
  enabled: true,
});

const loggers = new Map<string, Logger>();

/** A named logger (such as 'TrackingSaga'); every line it writes carries the name. */
export function getLogger(name: string): Logger {
  let named = loggers.get(name);
  if (!named) {
    named = root.extend(name) as unknown as Logger;
    loggers.set(name, named);
  }
  return named;
}
