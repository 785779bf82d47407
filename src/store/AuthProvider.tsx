import { AUTH_STORAGE_USER } from './AuthConstants';
import { DATA_OWNER_STORAGE_KEY } from './storeKeys';
import { authReducer, defaultAuthState, type AuthAction, type AuthState } from './authReducer';
import { createPersistedStore } from './createPersistedStore';
import { dataOwnerSchema, userProfileSchema } from './persistedSchemas';
import type { UserProfile } from './records';

const authStore = createPersistedStore<AuthState, AuthAction>({
  name: 'Auth',
  reducer: authReducer,
  initialState: defaultAuthState,
  slots: [
    {
      key: AUTH_STORAGE_USER,
      shape: { kind: 'value' },
      load: (stored) => ({
        actions: [
          {
            type: 'AUTH_SET_USER',
            payload: stored === null ? null : (userProfileSchema.parse(stored) as UserProfile),
          },
          { type: 'AUTH_SET_READY', payload: true },
        ],
      }),
      // No user (logout, a failed sign-in) leaves no profile stored.
      select: (state) => state.currentUser,
    },
    {
      key: DATA_OWNER_STORAGE_KEY,
      shape: { kind: 'value' },
      load: (stored) => ({
        actions: [{ type: 'AUTH_SET_DATA_OWNER', payload: dataOwnerSchema.parse(stored) }],
      }),
      select: (state) => state.dataOwner,
    },
  ],
});

export const AuthProvider = authStore.Provider;
export const useAuthState = authStore.useState;
export const useAuthDispatch = authStore.useDispatch;
export const useAuthentication = authStore.useStore;
export const useAuthLoaded = authStore.useLoaded;
export const useAuthGetState = authStore.useGetState;
export const useAuthAccess = authStore.useAccess;
