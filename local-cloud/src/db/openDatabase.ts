import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { migrations } from './migrations';

export type Db = Database.Database;

/** Applies the migrations a database has not seen yet, each in its own transaction. */
export function migrate(db: Db, steps: readonly string[] = migrations): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > steps.length) {
    throw new Error(`the database is at schema ${applied}, newer than this cloud knows (${steps.length})`);
  }
  for (let version = applied; version < steps.length; version += 1) {
    db.transaction(() => {
      db.exec(steps[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

/** Opens (creating when needed) the cloud's database and brings its schema up to date. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}
