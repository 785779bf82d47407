import type { Db } from '../db/openDatabase';
import { addDays, daysBetween, isCalendarDay } from './days';

type JsonRecord = Record<string, unknown>;

const GROUP_STATUSES = ['SLEEP_STATUS', 'MORNING_STATUS', 'EVENING_STATUS'] as const;

export interface StreakCounters {
  statsStreak: number;
  statsPerfectDays: number;
}

interface Run {
  first_day: string;
  last_day: string;
}

function completedGroups(tracking: JsonRecord): number {
  const tracks = (tracking.tracks ?? {}) as Record<string, unknown>;
  return GROUP_STATUSES.filter((status) => tracks[status] === 'completed').length;
}

/** Perfect days have all three groups completed, whatever their day. */
const isPerfect = (tracking: JsonRecord | undefined) =>
  tracking !== undefined && completedGroups(tracking) === GROUP_STATUSES.length;

/** A day counts for the streak when it has at least one group completed. */
const isTracked = (day: string, tracking: JsonRecord | undefined) =>
  tracking !== undefined && completedGroups(tracking) > 0 && isCalendarDay(day);

/**
 * The profile's counters, kept as the trackings change instead of counted from all of them on
 * every request: the number of perfect days, and the runs of consecutive tracked days (each by
 * its first and last day), so that the streak is a look-up or two however long the history.
 * A user's counts are built from the stored trackings when they are first asked for (a new user,
 * or a database from before they were kept); until then changes need not be counted.
 *
 * The streak is the run of tracked days that ends today, or yesterday while today has none yet
 * (so that the morning before the first tracking does not break it); days after today do not
 * count.
 */
export class TrackingStats {
  private readonly statements;

  constructor(private readonly db: Db) {
    this.statements = {
      perfectDays: db.prepare('SELECT perfect_days FROM tracking_stats WHERE user_id = ?'),
      addPerfectDays: db.prepare(
        'UPDATE tracking_stats SET perfect_days = perfect_days + ? WHERE user_id = ?',
      ),
      insertStats: db.prepare('INSERT OR REPLACE INTO tracking_stats (user_id, perfect_days) VALUES (?, ?)'),
      // Runs never overlap nor touch, so the first run ending on or after a day holds it, if any run does.
      runFrom: db.prepare(
        'SELECT first_day, last_day FROM tracked_runs WHERE user_id = ? AND last_day >= ? ORDER BY last_day LIMIT 1',
      ),
      runEndingOn: db.prepare('SELECT first_day FROM tracked_runs WHERE user_id = ? AND last_day = ?'),
      runStartingOn: db.prepare('SELECT last_day FROM tracked_runs WHERE user_id = ? AND first_day = ?'),
      insertRun: db.prepare('INSERT INTO tracked_runs (user_id, first_day, last_day) VALUES (?, ?, ?)'),
      deleteRun: db.prepare('DELETE FROM tracked_runs WHERE user_id = ? AND last_day = ?'),
      deleteRuns: db.prepare('DELETE FROM tracked_runs WHERE user_id = ?'),
      liveTrackings: db.prepare(
        "SELECT record_key, body FROM records WHERE user_id = ? AND kind = 'tracking' AND deleted = 0 ORDER BY record_key",
      ),
    };
  }

  /** Counts a change of the tracking of `day`: `before` and `after` are its live record, if any. */
  changed(userId: string, day: string, before: JsonRecord | undefined, after: JsonRecord | undefined): void {
    if (!this.statements.perfectDays.get(userId)) return;
    const perfect = Number(isPerfect(after)) - Number(isPerfect(before));
    if (perfect !== 0) this.statements.addPerfectDays.run(perfect, userId);
    const wasTracked = isTracked(day, before);
    const isNowTracked = isTracked(day, after);
    if (isNowTracked && !wasTracked) this.addDay(userId, day);
    if (wasTracked && !isNowTracked) this.removeDay(userId, day);
  }

  counters(userId: string, today: string): StreakCounters {
    return this.db.transaction(() => {
      let row = this.statements.perfectDays.get(userId) as { perfect_days: number } | undefined;
      if (!row) row = { perfect_days: this.build(userId) };
      const yesterday = addDays(today, -1);
      const todayRun = this.runHolding(userId, today);
      const run = todayRun ?? this.runHolding(userId, yesterday);
      const end = todayRun ? today : yesterday;
      return {
        statsStreak: run ? daysBetween(run.first_day, end) + 1 : 0,
        statsPerfectDays: row.perfect_days,
      };
    })();
  }

  private runHolding(userId: string, day: string): Run | undefined {
    const run = this.statements.runFrom.get(userId, day) as Run | undefined;
    return run && run.first_day <= day ? run : undefined;
  }

  /** Joins `day` to the runs that end the day before and start the day after it. */
  private addDay(userId: string, day: string): void {
    const before = this.statements.runEndingOn.get(userId, addDays(day, -1)) as
      { first_day: string } | undefined;
    const after = this.statements.runStartingOn.get(userId, addDays(day, 1)) as
      { last_day: string } | undefined;
    if (before) this.statements.deleteRun.run(userId, addDays(day, -1));
    if (after) this.statements.deleteRun.run(userId, after.last_day);
    this.statements.insertRun.run(userId, before?.first_day ?? day, after?.last_day ?? day);
  }

  /** Splits the run that holds `day` into what lies before and after it. */
  private removeDay(userId: string, day: string): void {
    const run = this.runHolding(userId, day);
    if (!run) return;
    this.statements.deleteRun.run(userId, run.last_day);
    if (run.first_day < day) this.statements.insertRun.run(userId, run.first_day, addDays(day, -1));
    if (day < run.last_day) this.statements.insertRun.run(userId, addDays(day, 1), run.last_day);
  }

  /** Counts a user's stored trackings afresh; answers the perfect days. */
  private build(userId: string): number {
    let perfectDays = 0;
    const runs: Run[] = [];
    const rows = this.statements.liveTrackings.all(userId) as { record_key: string; body: string }[];
    for (const { record_key: day, body } of rows) {
      const tracking = JSON.parse(body) as JsonRecord;
      if (isPerfect(tracking)) perfectDays += 1;
      if (!isTracked(day, tracking)) continue;
      const last = runs.at(-1);
      if (last && addDays(last.last_day, 1) === day) last.last_day = day;
      else runs.push({ first_day: day, last_day: day });
    }
    this.statements.deleteRuns.run(userId);
    for (const run of runs) this.statements.insertRun.run(userId, run.first_day, run.last_day);
    this.statements.insertStats.run(userId, perfectDays);
    return perfectDays;
  }
}
