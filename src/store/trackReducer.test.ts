import type { Tracking } from './records';
import { trackingOf } from '../test-support/trackingFixtures';
import { defaultStateTrack, trackReducer, type TrackAction, type TrackState } from './trackReducer';

const tracking = (trackingId: string, statuses: Partial<Tracking['tracks']> = {}): Tracking => ({
  ...trackingOf(trackingId, statuses),
  userId: 'server field',
});
const run = (state: TrackState, ...actions: TrackAction[]) => actions.reduce(trackReducer, state);
const update = (trackGroup: string, status: 'onGoing' | 'completed', trackingId = 'D'): TrackAction => ({
  type: 'TRACKING_UPDATE_STATUS',
  payload: { trackGroup, trackingId, status },
});

describe('trackReducer', () => {
  const queued = tracking('Q');
  const base = {
    ...defaultStateTrack,
    data: [tracking('A'), tracking('D', { SLEEP_STATUS: 'completed' })],
    changedData: [queued],
  };

  it.each([
    [
      'a completed group stays completed',
      'SLEEP',
      'onGoing',
      { SLEEP_STATUS: 'completed', MORNING_STATUS: 'empty' },
    ],
    [
      'an open group moves on',
      'MORNING',
      'onGoing',
      { SLEEP_STATUS: 'completed', MORNING_STATUS: 'onGoing' },
    ],
    ['LUNCH changes no status', 'LUNCH', 'completed', { SLEEP_STATUS: 'completed', MORNING_STATUS: 'empty' }],
  ] as const)(
    'TRACKING_UPDATE_STATUS: %s, and the tracking is queued at the end',
    (_n, group, status, expected) => {
      const state = run(base, update(group, status));
      expect(state.data[1].trackingId).toBe('D');
      expect(state.data[1].tracks).toMatchObject(expected);
      expect(state.changedData.map((t) => t.trackingId)).toEqual(['Q', 'D']);
      expect(state.changedData[1]).toBe(state.data[1]);
      expect(state.data[1].userId).toBe('server field');
    },
  );

  it('TRACKING_UPDATE_STATUS for an unknown day changes nothing', () => {
    expect(run(base, update('MORNING', 'onGoing', 'NONE'))).toBe(base);
  });

  it('the current tracking shows the statuses set after it was chosen', () => {
    const state = run(
      base,
      { type: 'TRACKING_SET_CURRENT_TRACKING', payload: base.data[1] },
      update('MORNING', 'completed'),
      update('EVENING', 'completed'),
    );
    expect(state.currentTracking?.tracks).toMatchObject({
      SLEEP_STATUS: 'completed',
      MORNING_STATUS: 'completed',
      EVENING_STATUS: 'completed',
    });
  });

  it('TRACKING_RESET brings back the step defaults', () => {
    const state = run(
      base,
      { type: 'TRACKING_SET_TOTAL_STEP', payload: 4 },
      { type: 'TRACKING_SET_CURRENT_STEP', payload: 2 },
      { type: 'TRACKING_RESET' },
    );
    expect(state).toMatchObject({ totalStep: 7, currentStep: 0, data: [], changedData: [] });
  });

  it('a pull keeps a day whose change is still queued', () => {
    const local = tracking('Q', { SLEEP_STATUS: 'completed' });
    const state = run(
      { ...base, changedData: [local] },
      { type: 'TRACKING_REPLACE_FROM_SERVER', payload: [tracking('Q')] },
    );
    expect(state.data).toEqual([local]);
  });

  it('TRACKING_SAVE_SUCCESS replaces known days only', () => {
    const saved = tracking('A', { EVENING_STATUS: 'completed' });
    const state = run(base, { type: 'TRACKING_SAVE_SUCCESS', payload: [saved, tracking('NEW')] });
    expect(state.data.map((t) => t.trackingId)).toEqual(['A', 'D']);
    expect(state.data[0]).toBe(saved);
  });

  it('raises on an unknown action type', () => {
    expect(() => run(base, { type: 'HACK_SET_DATA' } as unknown as TrackAction)).toThrow(
      'Unhandled action type: HACK_SET_DATA',
    );
  });
});
