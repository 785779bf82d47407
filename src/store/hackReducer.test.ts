/*
 * Runs short lists of actions through the reducer and checks the state that comes out: the order
 * of the lists, the save queues, the progress flags and the reset. The cases build their start
 * from the default state and fill in just the fields they are about. Expected lists are given as
 * ids, so a failure shows which hack is missing or misplaced.
 */
import { defaultStateHack, hackReducer, type HackAction, type HackState } from './hackReducer';
import type { Hack, HackLog } from './records';

const hack = (hackId: string, extra: Partial<Hack> = {}): Hack => ({ hackId, ...extra });
const log = (hackIdTrackItemId: string): HackLog => ({ hackIdTrackItemId, hackItemType: 'input' });
/**
 * Applies the actions from left to right, each to the state the one before it returned, as a store
 * would.
 */
const run = (state: HackState, ...actions: HackAction[]) => actions.reduce(hackReducer, state);
/**
 * Joins id and status, so a hack C that became active reads CACTIVE, and one without a status
 * reads as its id alone.
 */
const ids = (list: Hack[]) => list.map((h) => `${h.hackId}${h.hackStatus ?? ''}`);

describe('hackReducer', () => {
  const withC = { ...defaultStateHack, data: [hack('C')] };

  // Each new hack is put in front of the list as it then stands: C, then A C, then B A C.
  it.each<[string, Hack[], string[]]>([
    ['two new hacks go first in reverse order', [hack('A'), hack('B')], ['B', 'A', 'C']],
    [
      'a changed hack stays where it stood',
      [hack('C', { hackStatus: 'ACTIVE' }), hack('A')],
      ['A', 'CACTIVE'],
    ],
  ])('HACK_ADD_DATA: %s', (_n, payload, expected) => {
    expect(ids(run(withC, { type: 'HACK_ADD_DATA', payload }).data)).toEqual(expected);
  });

  it('HACK_ADD_ANALYSIS with an empty list keeps the results and ends the fetch', () => {
    const analysis = [{ analysisId: 'h#SYMPTOM#A' }];
    const state = run(
      { ...defaultStateHack, analysis, fetchingAnalysis: true },
      { type: 'HACK_ADD_ANALYSIS', payload: [] },
    );
    expect(state.analysis).toEqual(analysis);
    expect(state.fetchingAnalysis).toBe(false);
  });

  it('HACKLOG_REMOVE_DATA takes the log out of the logs and of the save queue', () => {
    const kept = log('h#TRIGGER#CAFFEINE');
    const gone = log('h#INTERVENTION#WALK');
    const state = run(
      { ...defaultStateHack, hackLogs: [kept, gone], hackLogChangedData: [gone, kept] },
      { type: 'HACKLOG_REMOVE_DATA', payload: 'h#INTERVENTION#WALK' },
    );
    expect(state.hackLogs).toEqual([kept]);
    expect(state.hackLogChangedData).toEqual([kept]);
    // An unknown key leaves both the logs and the queue as they were.
    expect(run(state, { type: 'HACKLOG_REMOVE_DATA', payload: 'h#NONE' })).toEqual(state);
  });

  // B is queued while A is being sent, so a receipt that names only A must leave B for the next
  // sync.
  it('HACK_SYNC_SUCCESS clears the hacks it sent; HACKLOG_SYNC_SUCCESS leaves the log queues', () => {
    const sent = hack('A');
    const later = hack('B');
    const l = log('A#SYMPTOM#X');
    const state = run(
      { ...defaultStateHack, changedData: [sent], hackLogChangedData: [l] },
      { type: 'HACK_SYNC' },
      { type: 'HACK_ADD_CHANGED', payload: [later] },
      { type: 'HACK_SYNC_SUCCESS', payload: { sent: [sent] } },
      { type: 'HACKLOG_SYNC_SUCCESS' },
    );
    expect(state.changedData).toEqual([later]);
    expect(state.synching).toBe(false);
    expect(state.hackLogChangedData).toEqual([l]);
  });

  // A keeps its queued ACTIVE over the server's PENDING, R is left out because it waits in
  // removedData, and S is new and comes in.
  it('a fetch keeps a hack still queued locally and one removed locally stays removed', () => {
    const local = hack('A', { hackStatus: 'ACTIVE' });
    const state = run(
      { ...defaultStateHack, data: [local], changedData: [local], removedData: [hack('R')] },
      { type: 'HACK_FETCH' },
      { type: 'HACK_FETCH_SUCCESS', payload: [hack('A', { hackStatus: 'PENDING' }), hack('R'), hack('S')] },
    );
    expect(ids(state.data)).toEqual(['AACTIVE', 'S']);
    expect(state.fetching).toBe(false);
  });

  it('HACK_RESET restores every field', () => {
    const state = run(
      { ...defaultStateHack, data: [hack('A')], analysis: [{ analysisId: 'x' }], currentHack: hack('A') },
      { type: 'HACK_RESET' },
    );
    expect(state).toEqual(defaultStateHack);
  });
});
