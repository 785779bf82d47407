import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/openDatabase';
import { ServiceError } from '../http/serviceError';
import { type StreakCounters, TrackingStats } from './trackingStats';

export type JsonRecord = Record<string, unknown>;

/** The kinds of record the REST APIs keep, each with the field that is its key. */
export const KEY_FIELDS = {
  trackItem: 'trackCategoryItemId',
  tracking: 'trackingId',
  trackingLog: 'trackingLogId',
  hack: 'hackId',
  hackLog: 'hackIdTrackItemId',
  profile: 'userId',
  analysisOutput: 'trackItemId',
  hackAnalysisResult: 'analysisId',
} as const;

export type RecordKind = keyof typeof KEY_FIELDS;

/** Kinds whose removal only marks them deleted (`deletedAt`), so that readers can skip them. */
const SOFT_DELETED: ReadonlySet<RecordKind> = new Set(['trackItem', 'tracking', 'trackingLog']);

export function isSoftDeleted(kind: RecordKind): boolean {
  return SOFT_DELETED.has(kind);
}

/** The `YYYYMMDD` day a tracking or tracking log belongs to. */
function dayOf(kind: RecordKind, key: string): string | null {
  if (kind === 'tracking') return key;
  if (kind === 'trackingLog') return key.split('#')[0];
  return null;
}

export function keyOf(kind: RecordKind, record: JsonRecord): string {
  const key = record[KEY_FIELDS[kind]];
  if (typeof key !== 'string' || key === '') {
    throw new ServiceError(
      'ValidationException',
      `A ${kind} record needs its key ${KEY_FIELDS[kind]} as text.`,
    );
  }
  return key;
}

export interface ListOptions {
  /** Leave out records marked deleted. */
  liveOnly?: boolean;
  /** Days from and to, both included, as `YYYYMMDD`. */
  days?: { from: string; to: string };
  keyPrefix?: string;
  newestFirst?: boolean;
  limit?: number;
}

interface Row {
  body: string;
}

/** Records by owner, kind and key, kept as JSON; every call is scoped to one owner. */
export class RecordStore {
  private readonly statements;
  private readonly stats: TrackingStats;

  constructor(private readonly db: Db) {
    this.stats = new TrackingStats(db);
    this.statements = {
      upsert: this.db.prepare(
        `INSERT INTO records (user_id, kind, record_key, day, deleted, body) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, kind, record_key) DO UPDATE SET day = excluded.day, deleted = excluded.deleted, body = excluded.body`,
      ),
      get: this.db.prepare('SELECT body FROM records WHERE user_id = ? AND kind = ? AND record_key = ?'),
      delete: this.db.prepare('DELETE FROM records WHERE user_id = ? AND kind = ? AND record_key = ?'),
    };
  }

  private readonly cache = new Map<string, Statement>();

  private prepared(sql: string): Statement {
    let statement = this.cache.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.cache.set(sql, statement);
    }
    return statement;
  }

  /** Stores the record whole under its key, with the owner's id; answers it as stored. */
  put(userId: string, kind: RecordKind, record: JsonRecord): JsonRecord {
    const key = kind === 'profile' ? userId : keyOf(kind, record);
    const stored: JsonRecord = { ...record, userId };
    if (isSoftDeleted(kind)) stored.deletedAt = record.deletedAt ?? null;
    const write = () =>
      this.statements.upsert.run(
        userId,
        kind,
        key,
        dayOf(kind, key),
        stored.deletedAt ? 1 : 0,
        JSON.stringify(stored),
      );
    if (kind === 'tracking') this.changeTracking(userId, key, write, stored.deletedAt ? undefined : stored);
    else write();
    return stored;
  }

  get(userId: string, kind: RecordKind, key: string): JsonRecord | undefined {
    const row = this.statements.get.get(userId, kind, key) as Row | undefined;
    return row && (JSON.parse(row.body) as JsonRecord);
  }

  /** Marks a record deleted; one already deleted keeps its first time, so a repeat changes nothing. */
  markDeleted(userId: string, kind: RecordKind, key: string, at: string): void {
    const record = this.get(userId, kind, key);
    if (record && !record.deletedAt) this.put(userId, kind, { ...record, deletedAt: at });
  }

  delete(userId: string, kind: RecordKind, key: string): void {
    const remove = () => this.statements.delete.run(userId, kind, key);
    if (kind === 'tracking') this.changeTracking(userId, key, remove, undefined);
    else remove();
  }

  /** The profile's streak and perfect days, counted from the live trackings. */
  streakCounters(userId: string, today: string): StreakCounters {
    return this.stats.counters(userId, today);
  }

  /** Writes a tracking and counts the change for the profile's counters, both or neither. */
  private changeTracking(
    userId: string,
    key: string,
    write: () => void,
    after: JsonRecord | undefined,
  ): void {
    this.db.transaction(() => {
      const stored = this.get(userId, 'tracking', key);
      write();
      this.stats.changed(userId, key, stored?.deletedAt ? undefined : stored, after);
    })();
  }

  list(userId: string, kind: RecordKind, options: ListOptions = {}): JsonRecord[] {
    const where = ['user_id = ?', 'kind = ?'];
    const values: unknown[] = [userId, kind];
    if (options.liveOnly) where.push('deleted = 0');
    if (options.days) {
      where.push('day BETWEEN ? AND ?');
      values.push(options.days.from, options.days.to);
    }
    if (options.keyPrefix !== undefined) {
      where.push('substr(record_key, 1, ?) = ?');
      values.push(options.keyPrefix.length, options.keyPrefix);
    }
    let sql = `SELECT body FROM records WHERE ${where.join(' AND ')} ORDER BY record_key ${options.newestFirst ? 'DESC' : 'ASC'}`;
    if (options.limit !== undefined) {
      sql += ' LIMIT ?';
      values.push(options.limit);
    }
    const rows = this.prepared(sql).all(...values) as Row[];
    return rows.map((row) => JSON.parse(row.body) as JsonRecord);
  }
}
