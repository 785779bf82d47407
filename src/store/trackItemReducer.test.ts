import type { TrackItem } from './records';
import {
  defaultTrackItemState,
  trackItemReducer,
  type TrackItemAction,
  type TrackItemState,
} from './trackItemReducer';

const item = (key: string, extra: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId: key,
  data: key,
  ...extra,
});
const keys = (list: TrackItem[]) => list.map((i) => i.trackCategoryItemId);
const run = (state: TrackItemState, ...actions: TrackItemAction[]) => actions.reduce(trackItemReducer, state);

describe('trackItemReducer', () => {
  it('saves a new item first in data and queue, and a changed one where it stands', () => {
    const a = item('SYMPTOM#A');
    const a2 = item('SYMPTOM#A', { data: 'A renamed' });
    const held = { ...defaultTrackItemState, data: [item('SYMPTOM#B')], changedData: [item('SYMPTOM#C')] };
    const saved = run(held, { type: 'TRACK_ITEM_SAVE_DATA', payload: a });
    expect(keys(saved.data)).toEqual(['SYMPTOM#A', 'SYMPTOM#B']);
    expect(keys(saved.changedData)).toEqual(['SYMPTOM#A', 'SYMPTOM#C']);
    const again = run(saved, { type: 'TRACK_ITEM_SAVE_DATA', payload: [a2] });
    expect(again.data[0]).toBe(a2);
    expect(again.changedData[0]).toBe(a2);
  });

  it('removing an item queues it whole and takes it out of the save queue; saving it again unqueues the removal', () => {
    const a = item('SYMPTOM#A');
    const saved = run(defaultTrackItemState, { type: 'TRACK_ITEM_SAVE_DATA', payload: a });
    const removed = run(saved, { type: 'TRACK_ITEM_REMOVE', payload: 'SYMPTOM#A' });
    expect(removed).toMatchObject({ data: [], changedData: [], removedData: [a] });
    const back = run(removed, { type: 'TRACK_ITEM_SAVE_DATA', payload: a });
    expect(back).toMatchObject({ data: [a], changedData: [a], removedData: [] });
    expect(run(removed, { type: 'TRACK_ITEM_REMOVE', payload: 'SYMPTOM#NONE' })).toBe(removed);
  });

  it('TRACK_ITEM_SET_DATA leaves the queues, TRACK_ITEM_SYNC_FAIL keeps them', () => {
    const state = run(
      defaultTrackItemState,
      { type: 'TRACK_ITEM_SAVE_DATA', payload: item('SYMPTOM#A') },
      { type: 'TRACK_ITEM_SYNC' },
      { type: 'TRACK_ITEM_SET_DATA', payload: [item('SYMPTOM#S')] },
      { type: 'TRACK_ITEM_SYNC_FAIL' },
    );
    expect(keys(state.data)).toEqual(['SYMPTOM#S']);
    expect(keys(state.changedData)).toEqual(['SYMPTOM#A']);
    expect(state.synching).toBe(false);
  });

  describe('a pull keeps what is waiting to be sent', () => {
    const local = item('SYMPTOM#A', { data: 'local edit' });
    const gone = item('SYMPTOM#GONE');
    const queued = {
      ...defaultTrackItemState,
      data: [local],
      changedData: [local],
      removedData: [gone],
    };
    const server = [item('SYMPTOM#A', { data: 'server' }), gone, item('SYMPTOM#NEW')];

    it('TRACK_ITEM_REPLACE_FROM_SERVER', () => {
      const state = run(queued, { type: 'TRACK_ITEM_REPLACE_FROM_SERVER', payload: server });
      expect(state.data).toEqual([local, item('SYMPTOM#NEW')]);
      expect(state.changedData).toEqual([local]);
      expect(state.removedData).toEqual([gone]);
    });

    it('TRACK_ITEM_MERGE_FROM_SERVER', () => {
      const state = run(queued, { type: 'TRACK_ITEM_MERGE_FROM_SERVER', payload: server });
      expect(state.data).toEqual([item('SYMPTOM#NEW'), local]);
    });
  });

  describe('TRACK_ITEM_CLEAR removes only what the sync handled', () => {
    const a = item('SYMPTOM#A');
    const b = item('SYMPTOM#B');
    const r = item('SYMPTOM#R');
    const before = run(
      { ...defaultTrackItemState, data: [r] },
      { type: 'TRACK_ITEM_SAVE_DATA', payload: [a, b] },
      { type: 'TRACK_ITEM_REMOVE', payload: 'SYMPTOM#R' },
    );
    // What the sender read and sent.
    const sent = before.changedData;
    const removed = before.removedData;

    it('keeps a record saved again while the request ran, and one queued after it', () => {
      const a2 = item('SYMPTOM#A', { data: 'edited during the request' });
      const c = item('SYMPTOM#C');
      const state = run(
        before,
        { type: 'TRACK_ITEM_SAVE_DATA', payload: [a2, c] },
        { type: 'TRACK_ITEM_CLEAR', payload: { sent, removed } },
      );
      expect(state.changedData).toEqual([c, a2]);
      expect(state.removedData).toEqual([]);
    });

    it('clears the answer merged back through TRACK_ITEM_SAVE_DATA', () => {
      const answer = [item('SYMPTOM#A', { userId: 'u' }), item('SYMPTOM#B', { userId: 'u' })];
      const state = run(
        before,
        { type: 'TRACK_ITEM_SAVE_DATA', payload: answer },
        { type: 'TRACK_ITEM_CLEAR', payload: { sent, removed, merged: answer } },
      );
      expect(state.changedData).toEqual([]);
      expect(state.data.every((i) => i.userId === 'u')).toBe(true);
    });

    it('with overlapping syncs, the second clear leaves what only it did not send', () => {
      const c = item('SYMPTOM#C');
      const second = run(before, { type: 'TRACK_ITEM_SAVE_DATA', payload: c });
      const secondSent = second.changedData;
      const state = run(
        second,
        { type: 'TRACK_ITEM_CLEAR', payload: { sent, removed } },
        { type: 'TRACK_ITEM_CLEAR', payload: { sent: secondSent } },
      );
      expect(state.changedData).toEqual([]);
    });

    it('without a receipt clears nothing', () => {
      const state = run(before, { type: 'TRACK_ITEM_CLEAR' } as TrackItemAction);
      expect(state.changedData).toBe(before.changedData);
    });
  });
});
