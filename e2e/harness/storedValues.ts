/**
 * The web build's stored values as the journeys see them: the JSON text of each value in the page's
 * IndexedDB, under the keys the app uses. Reads and writes go straight to the database, beside the app.
 */
import type { Page } from 'playwright-core';

import { WEB_DATABASE } from '../../src/services/platform/webDatabase';

type Request = { op: 'get'; key: string } | { op: 'put'; entries: [string, string][] };

/** Runs one request against the database in the page; a `get` answers the text or null. */
function inPage(page: Page, request: Request): Promise<string | null> {
  return page.evaluate(
    async ({ db, request }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(db.name);
        // Made as the app makes it when it is the first to open the database.
        opening.onupgradeneeded = () => opening.result.createObjectStore(db.store);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      try {
        const mode = request.op === 'get' ? 'readonly' : 'readwrite';
        const transaction = database.transaction(db.store, mode);
        const store = transaction.objectStore(db.store);
        if (request.op === 'put') for (const [key, text] of request.entries) store.put(text, key);
        const read = request.op === 'get' ? store.get(request.key) : undefined;
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
        return (read?.result as string | undefined) ?? null;
      } finally {
        database.close();
      }
    },
    { db: WEB_DATABASE, request },
  );
}

/** The parsed value the app keeps under `key`, or null when it keeps none. */
export async function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await inPage(page, { op: 'get', key });
  return text === null ? null : (JSON.parse(text) as T);
}

/** The JSON text the app keeps under `key`, exactly as stored. */
export function readStoredText(page: Page, key: string): Promise<string | null> {
  return inPage(page, { op: 'get', key });
}

/** Waits until the value under `key` passes `check` (writes land off the interaction), and answers it. */
export async function waitForStored<T = unknown>(
  page: Page,
  key: string,
  check: (value: T | null) => boolean,
  timeoutMs = 15_000,
): Promise<T | null> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await readStored<T>(page, key);
    if (check(value)) return value;
    if (Date.now() > until) throw new Error(`${key} is stored as ${JSON.stringify(value)?.slice(0, 300)}`);
    await page.waitForTimeout(100);
  }
}

/** Puts values into the app's storage as the app writes them: each as its JSON text. */
export async function putStored(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]): [string, string] => [
    key,
    JSON.stringify(value),
  ]);
  await inPage(page, { op: 'put', entries });
}

/**
 * Shows an empty page of the app's origin, so that a journey can lay out what an earlier run of the
 * app would have stored before the app itself starts.
 */
export async function openBlankPage(page: Page, appUrl: string): Promise<void> {
  const blank = `${appUrl}/__blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
}
