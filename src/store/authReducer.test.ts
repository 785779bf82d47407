import { analysisReducer, defaultAnalysisState } from './analysisReducer';
import { authReducer, defaultAuthState, type AuthAction } from './authReducer';

const symptom = { type: 'SYMPTOM', name: 'Headache' };

describe('authReducer', () => {
  it.each([
    [
      'appends a name held under another type',
      { userId: 'u', trackItems: [symptom] },
      { type: 'TRIGGER', name: 'Headache' },
      [symptom, { type: 'TRIGGER', name: 'Headache' }],
    ],
    ['keeps a name and type held already', { userId: 'u', trackItems: [symptom] }, { ...symptom }, [symptom]],
  ])('AUTH_ADD_TRACK_RECORDS %s', (_name, currentUser, payload, expected) => {
    const state = authReducer(
      { ...defaultAuthState, currentUser },
      { type: 'AUTH_ADD_TRACK_RECORDS', payload },
    );
    expect(state.currentUser).toEqual({ userId: 'u', trackItems: expected });
  });

  it('AUTH_ADD_TRACK_RECORDS without a user makes a profile holding only the record', () => {
    const state = authReducer(defaultAuthState, { type: 'AUTH_ADD_TRACK_RECORDS', payload: symptom });
    expect(state.currentUser).toEqual({ trackItems: [symptom] });
  });

  it('AUTH_LOGOUT and AUTH_LOGIN_FAIL drop the user', () => {
    const signedIn = { ...defaultAuthState, currentUser: { userId: 'u' }, loading: true };
    expect(authReducer(signedIn, { type: 'AUTH_LOGOUT' })).toMatchObject({
      currentUser: null,
      loading: false,
    });
    expect(authReducer(signedIn, { type: 'AUTH_LOGIN_FAIL' })).toMatchObject({
      currentUser: null,
      loading: false,
      error: true,
    });
  });

  it('raises on an unknown action type, while the analysis store ignores it', () => {
    const unknown = { type: 'TRACKING_SET_DATA' } as unknown as AuthAction;
    expect(() => authReducer(defaultAuthState, unknown)).toThrow('Unhandled action type: TRACKING_SET_DATA');
    expect(analysisReducer(defaultAnalysisState, unknown)).toBe(defaultAnalysisState);
  });
});
