import type { Db } from '../db/openDatabase';

export interface FeedEntry {
  /** An ISO 8601 time, `#`, then the title; unique per user. */
  timestampTitle: string;
  /** HTML. */
  body: string;
  visible: boolean;
}

const WELCOME_BODY =
  '<p>Welcome to <b>Brambleweft</b>! Track how you are three times a day, and the more days you track, ' +
  'the more you will learn about what helps you and what harms you.</p>';

/** Adds entries, replacing any with the same `timestampTitle`. */
export function addFeedEntries(db: Db, userId: string, entries: FeedEntry[]): void {
  const insert = db.prepare(
    'INSERT OR REPLACE INTO feeds (user_id, timestamp_title, body, visible) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const entry of entries) insert.run(userId, entry.timestampTitle, entry.body, entry.visible ? 1 : 0);
  })();
}

/** The newest `limit` entries, newest first; a user who never had any is welcomed first. */
export function readFeed(db: Db, userId: string, limit: number, welcomedAt: string): FeedEntry[] {
  const any = db.prepare('SELECT 1 FROM feeds WHERE user_id = ? LIMIT 1').get(userId);
  if (!any) {
    addFeedEntries(db, userId, [
      { timestampTitle: `${welcomedAt}#Welcome to Brambleweft`, body: WELCOME_BODY, visible: true },
    ]);
  }
  const rows = db
    .prepare(
      'SELECT timestamp_title, body, visible FROM feeds WHERE user_id = ? ORDER BY timestamp_title DESC LIMIT ?',
    )
    .all(userId, limit) as { timestamp_title: string; body: string; visible: number }[];
  return rows.map((row) => ({
    timestampTitle: row.timestamp_title,
    body: row.body,
    visible: row.visible === 1,
  }));
}
