import type { SignupDraft, UserProfile, UserTrackRecord } from './records';
import { unhandledAction } from './unhandledAction';

export interface AuthState {
  currentUser: UserProfile | null;
  signup: SignupDraft;
  signupLoading: boolean;
  loading: boolean;
  error: boolean;
  saving: boolean;
  /** True once the store has loaded. */
  isReady?: boolean;
  /** The identity whose records the stores hold and storage keeps; null when no user's are. */
  dataOwner: string | null;
}

export const emptySignupDraft: SignupDraft = Object.freeze({
  username: '',
  password: '',
  firstName: '',
  lastName: '',
});

export const defaultAuthState: AuthState = Object.freeze({
  currentUser: null,
  signup: emptySignupDraft,
  signupLoading: false,
  loading: false,
  error: false,
  saving: false,
  dataOwner: null,
});

export type AuthAction =
  | { type: 'AUTH_SET_USER'; payload: UserProfile | null }
  | { type: 'AUTH_SET_READY'; payload: boolean }
  | { type: 'AUTH_SET_DATA_OWNER'; payload: string | null }
  | { type: 'AUTH_ADD_TRACK_RECORDS'; payload: UserTrackRecord }
  | { type: 'AUTH_LOGOUT'; payload?: undefined }
  | { type: 'AUTH_LOGIN_FAIL'; payload?: undefined }
  | { type: 'AUTH_LOGIN_SUCCESS'; payload: UserProfile }
  | { type: 'AUTH_SET_LOADING'; payload?: unknown }
  | { type: 'AUTH_SIGNUP'; payload: SignupDraft }
  | { type: 'AUTH_SIGNUP_SUCCESS'; payload?: undefined }
  | { type: 'AUTH_SIGNUP_FAIL'; payload?: undefined }
  | { type: 'AUTH_SIGNUP_CLEAR'; payload?: undefined }
  | { type: 'AUTH_UPDATE_USER'; payload: Partial<UserProfile> }
  | { type: 'AUTH_SAVE_PROFILE'; payload?: undefined }
  | { type: 'AUTH_SAVE_PROFILE_SUCCESS'; payload?: undefined }
  | { type: 'AUTH_SAVE_PROFILE_FAIL'; payload?: undefined };

/** Each typed name is kept once per category, in the order first typed. */
function addTrackRecord(user: UserProfile | null, record: UserTrackRecord): UserProfile {
  const records = user?.trackItems ?? [];
  const known = records.some((held) => held.name === record.name && held.type === record.type);
  return { ...(user ?? {}), trackItems: known ? records : [...records, record] };
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'AUTH_SET_USER':
      return { ...state, currentUser: action.payload };
    case 'AUTH_SET_READY':
      return { ...state, isReady: action.payload };
    case 'AUTH_SET_DATA_OWNER':
      return { ...state, dataOwner: action.payload };
    case 'AUTH_ADD_TRACK_RECORDS':
      return { ...state, currentUser: addTrackRecord(state.currentUser, action.payload) };
    case 'AUTH_LOGOUT':
      return { ...state, currentUser: null, loading: false, dataOwner: null };
    case 'AUTH_LOGIN_FAIL':
      return { ...state, loading: false, error: true, currentUser: null };
    case 'AUTH_LOGIN_SUCCESS':
      return { ...state, loading: false, error: false, currentUser: action.payload };
    case 'AUTH_SET_LOADING':
      return { ...state, loading: true, error: false };
    case 'AUTH_SIGNUP':
      return { ...state, signupLoading: true, signup: action.payload };
    case 'AUTH_SIGNUP_SUCCESS':
    case 'AUTH_SIGNUP_FAIL':
      return { ...state, signupLoading: false };
    case 'AUTH_SIGNUP_CLEAR':
      return { ...state, signup: emptySignupDraft };
    case 'AUTH_UPDATE_USER':
      return { ...state, currentUser: { ...state.currentUser, ...action.payload } };
    case 'AUTH_SAVE_PROFILE':
      return { ...state, saving: true };
    case 'AUTH_SAVE_PROFILE_SUCCESS':
    case 'AUTH_SAVE_PROFILE_FAIL':
      return { ...state, saving: false };
    default:
      return unhandledAction(action);
  }
}
