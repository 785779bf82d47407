import { analysisReducer, defaultAnalysisState } from '../store/analysisReducer';
import { fetchAnalysisOutput } from './AnalysisSaga';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { signOut } from '../platform/identity';
import { testStore } from '../test-support/testStore';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

beforeAll(useNodeFetch);

describe('fetchAnalysisOutput', () => {
  const held = { ...defaultAnalysisState, data: [{ trackItemId: 'PAIN' }] };

  it('replaces the outputs with the answer, an empty list included', async () => {
    await signInNewUser();
    const store = testStore(analysisReducer, held);
    await expect(fetchAnalysisOutput(store.dispatch)).resolves.toEqual({ ok: true });
    expect(store.types).toEqual(['ANALYSIS_SET_DATA']);
    expect(store.getState().data).toEqual([]);
  });

  it('keeps the outputs when the request fails', async () => {
    await signOut();
    const store = testStore(analysisReducer, held);
    await expect(fetchAnalysisOutput(store.dispatch)).resolves.toMatchObject({ ok: false });
    expect(store.types).toEqual([]);
    expect(store.getState()).toBe(held);
  });
});
