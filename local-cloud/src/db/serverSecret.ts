import { randomBytes } from 'node:crypto';

import type { Db } from './openDatabase';

/** A random secret the cloud makes the first time it is asked for `name` and keeps from then on. */
export function serverSecret(db: Db, name: string): Buffer {
  const row = db.prepare('SELECT value FROM server_secrets WHERE name = ?').get(name) as
    { value: string } | undefined;
  if (row) return Buffer.from(row.value, 'base64');
  const value = randomBytes(32);
  db.prepare('INSERT INTO server_secrets (name, value) VALUES (?, ?)').run(name, value.toString('base64'));
  return value;
}
