/**
 * The web build's stored values as the journeys see them: the JSON text of each value in the page's
 * IndexedDB, under the keys the app uses. Reads and writes go straight to the database, beside the app.
 */
import type { Page } from 'playwright-core';

import { WEB_DATABASE } from '../../src/platform/webDatabase';

type Request = { op: 'get'; key: string } | { op: 'put'; entries: [string, string][] };

/** What the database holds under one key: a whole value's text, or the record form put together. */
interface Held {
  form: 'whole' | 'records' | null;
  text: string | null;
}

/**
 * Runs one request against the database in the page. A `get` answers the value's text: a value
 * kept whole as stored, one kept record by record as the JSON of the value put together again.
 */
async function inPage(page: Page, request: Request): Promise<Held> {
  // The function below runs in the page as tsx compiled it, which names its inner functions through
  // a helper of its own that the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    async ({ db, request }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version: the app's, or, before the app has run, the first version's one store.
        const opening = indexedDB.open(db.name);
        opening.onupgradeneeded = () => opening.result.createObjectStore(db.values);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      try {
        const stores: string[] = [db.values, db.fields, db.records].filter((name) =>
          database.objectStoreNames.contains(name),
        );
        const transaction = database.transaction(stores, request.op === 'get' ? 'readonly' : 'readwrite');
        const done = new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
        const ask = <T>(query: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            query.onsuccess = () => resolve(query.result);
            query.onerror = () => reject(query.error);
          });
        if (request.op === 'put') {
          const values = transaction.objectStore(db.values);
          for (const [key, text] of request.entries) values.put(text, key);
          await done;
          return { form: null, text: null };
        }
        const whole = (await ask(transaction.objectStore(db.values).get(request.key))) as string | undefined;
        const has = (name: string) => stores.includes(name);
        const fieldsText = has(db.fields)
          ? ((await ask(transaction.objectStore(db.fields).get(request.key))) as string | undefined)
          : undefined;
        const rows = has(db.records)
          ? ((await ask(
              transaction.objectStore(db.records).getAll(IDBKeyRange.bound([request.key], [request.key, []])),
            )) as { l: string; id: string; o: number; j: string | null }[])
          : [];
        await done;
        if (fieldsText === undefined)
          return { form: whole === undefined ? null : 'whole', text: whole ?? null };
        // The records changes touched, laid over the whole text in their places.
        const { lists, fields } = JSON.parse(fieldsText) as {
          lists: Record<string, string>;
          fields: Record<string, unknown>;
        };
        const base: unknown = whole === undefined ? null : JSON.parse(whole);
        const bare = Object.keys(lists).length === 1 && '' in lists;
        const values: Record<string, unknown[]> = {};
        for (const [list, idField] of Object.entries(lists)) {
          const held = (bare ? base : (base as Record<string, unknown> | null)?.[list]) as
            Record<string, unknown>[] | undefined;
          const entries = new Map<string, { o: number; record: unknown }>();
          (held ?? []).forEach((record, o) => entries.set(String(record[idField]), { o, record }));
          for (const row of rows.filter((candidate) => candidate.l === list)) {
            if (row.j === null) entries.delete(row.id);
            else entries.set(row.id, { o: row.o, record: JSON.parse(row.j) as unknown });
          }
          values[list] = [...entries.values()].sort((a, b) => a.o - b.o).map((entry) => entry.record);
        }
        const value = bare ? values[''] : { ...fields, ...values };
        return { form: 'records', text: JSON.stringify(value) };
      } finally {
        database.close();
      }
    },
    { db: WEB_DATABASE, request },
  );
}

/** Whether the app keeps the value under `key` whole or record by record (null: it keeps none). */
export async function storedForm(page: Page, key: string): Promise<Held['form']> {
  return (await inPage(page, { op: 'get', key })).form;
}

/** The parsed value the app keeps under `key`, or null when it keeps none. */
export async function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const { text } = await inPage(page, { op: 'get', key });
  return text === null ? null : (JSON.parse(text) as T);
}

/** The JSON text of the value the app keeps under `key` (exactly as stored when it is kept whole). */
export async function readStoredText(page: Page, key: string): Promise<string | null> {
  return (await inPage(page, { op: 'get', key })).text;
}

/** Waits until the value under `key` passes `check` (writes land just after the interaction), and answers it. */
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

/** Puts values into the app's storage as the previous version wrote them: each whole, as its JSON text. */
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
