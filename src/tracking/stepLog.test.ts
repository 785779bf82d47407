import type { TrackingLog, TrackItem } from '../store/records';
import { trackingOf, trackStateWith } from '../test-support/trackingFixtures';
import { defaultTrackLogState } from '../store/trackLogReducer';
import {
  buildStepLog,
  entriesForItems,
  findBaseLog,
  scaleStepOf,
  sourceDayOf,
  withScaleStep,
} from './stepLog';

const now = new Date('2026-12-20T08:00:00.000Z');
const logs = (...data: TrackingLog[]) => ({ ...defaultTrackLogState, data });
const symptomLog = (day: string, val: string): TrackingLog => ({
  trackingLogId: `${day}#MORNING#SYMPTOM`,
  trackGroup: 'MORNING',
  trackCategory: 'SYMPTOM',
  data: [{ id: 'SYMPTOM#HEADACHE', val }],
  createdAt: 'old',
  updatedAt: 'old',
});
const params = { trackingId: '20261220', trackGroup: 'MORNING' };

describe('the log a step starts from', () => {
  it('is the day’s own log, not a copy, when the day has one', () => {
    const own = symptomLog('20261220', '2');
    const base = findBaseLog(logs(own, symptomLog('20261219', '4')), params, 'SYMPTOM', {
      sourceDay: '20261219',
      now,
    });
    expect(base).toBe(own);
  });

  it('copies the source day’s log of the same group and category with fresh times', () => {
    const base = findBaseLog(logs(symptomLog('20261219', '3')), params, 'SYMPTOM', {
      sourceDay: '20261219',
      now,
    });
    expect(base).toMatchObject({
      trackingLogId: '20261219#MORNING#SYMPTOM',
      data: [{ id: 'SYMPTOM#HEADACHE', val: '3' }],
      createdAt: now.toISOString(),
      updatedAt: now.toISOString(),
    });
  });

  it('searches no older day when the source day lacks the log', () => {
    const older = symptomLog('20261215', '3');
    expect(findBaseLog(logs(older), params, 'SYMPTOM', { sourceDay: '20261219', now })).toBeUndefined();
  });

  it.each([
    ['the latest other day', ['20261218', '20261219', '20261220'], '20261220', '20261219'],
    ['a later day when a past day is tracked', ['20261214', '20261220'], '20261214', '20261220'],
    ['nothing when only the day itself is held', ['20261220'], '20261220', undefined],
  ])('comes from %s', (_case, days, day, expected) => {
    expect(sourceDayOf(trackStateWith(...days.map((id) => trackingOf(id))), day)).toBe(expected);
  });
});

describe('the stored step log', () => {
  const item = (id: string): TrackItem => ({ trackCategoryItemId: id });

  it('holds one entry per listed item: its own value, or the default for a new item', () => {
    const values = [
      { id: 'SYMPTOM#HEADACHE', val: '3' },
      { id: 'SYMPTOM#UNTRACKED', val: '4' },
    ];
    const data = entriesForItems([item('SYMPTOM#NEW'), item('SYMPTOM#HEADACHE')], values, (listed) => ({
      id: listed.trackCategoryItemId,
      val: '0',
    }));
    expect(data).toEqual([
      { id: 'SYMPTOM#NEW', val: '0' },
      { id: 'SYMPTOM#HEADACHE', val: '3' },
    ]);
  });

  it('keeps the base log’s fields under the step’s key', () => {
    const log = buildStepLog(symptomLog('20261219', '1'), params, 'SYMPTOM', { data: [] });
    expect(log).toEqual({
      trackingLogId: '20261220#MORNING#SYMPTOM',
      trackGroup: 'MORNING',
      trackCategory: 'SYMPTOM',
      data: [],
      createdAt: 'old',
      updatedAt: 'old',
    });
  });

  it('has "undefined" in its key when the step was opened without its day', () => {
    expect(buildStepLog(undefined, { trackGroup: 'MORNING' }, 'NOTES', {}).trackingLogId).toBe(
      'undefined#MORNING#NOTES',
    );
  });
});

describe('scale entries', () => {
  it('sets a new entry’s step as text with its scales, and only the step of a held one', () => {
    const held = [{ id: 'A', val: '1', scales: { 0: 'x' } }];
    expect(withScaleStep(held, 'B', 2, { 0: 'y' })).toEqual([
      ...held,
      { id: 'B', val: '2', scales: { 0: 'y' } },
    ]);
    expect(withScaleStep(held, 'A', 4, { 0: 'y' })).toEqual([{ id: 'A', val: '4', scales: { 0: 'x' } }]);
  });

  it.each([
    [{ id: 'A', val: '3' }, 3],
    [{ id: 'A', val: 2 }, 2],
    [{ id: 'A' }, 0],
    [undefined, 0],
  ])('reads %j as step %d', (entry, step) => {
    expect(scaleStepOf(entry)).toBe(step);
  });
});
