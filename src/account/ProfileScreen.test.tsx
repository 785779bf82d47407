import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PASSWORD, signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { clearCredentials, initAllCredentials } from '../services/CredentialCache';
import { currentSession, signIn, signOut } from '../platform/identity';
import { useAuthDispatch, useAuthState } from '../store/AuthProvider';
import { useStoresLoaded } from '../store/useStoresLoaded';
import type { TrackItem, UserProfile } from '../store/records';
import { useTrackItemDispatch, useTrackItemState } from '../store/TrackItemProvider';
import type { TrackItemState } from '../store/trackItemReducer';
import * as alerts from '../platform/alerts';
import { NOT_SET } from './PersonalDetailsPanel';
import { profileItemName, shortUserId } from './profileItemName';
import { ProfileScreen, UNSENT_CHANGES } from './ProfileScreen';
import { renderWithStores } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const medication = (fields: Partial<TrackItem>): TrackItem => ({
  trackCategoryItemId: 'MEDICATION#ASPIRIN',
  trackCategory: 'MEDICATION',
  data: 'Aspirin',
  ...fields,
});

it.each([
  [
    { regular: { quantity: 1, doseUnit: 'tablets' }, occasional: { quantity: 2, doseUnit: 'tablets' } },
    'Aspirin (occasional,regularl)',
  ],
  [{ occasional: { quantity: 2, doseUnit: 'tablets' } }, 'Aspirin (occasional)'],
  [{ regular: { quantity: 1, doseUnit: 'tablets' }, occasional: null }, 'Aspirin (regular)'],
  [{ trackCategory: 'CONDITION' }, 'Aspirin'],
])('names %j as %j', (fields, name) => {
  expect(profileItemName(medication(fields))).toBe(name);
});

it.each([
  ['us-east-1:4f0a-77', '4f0a-77'],
  ['plain', 'plain'],
  [undefined, ''],
])('shows the user id %j as %j', (id, shown) => {
  expect(shortUserId(id)).toBe(shown);
});

const seen: { items?: TrackItemState; user?: UserProfile | null } = {};
const NO_ITEMS: TrackItem[] = [];
function Probe({ profile, items = NO_ITEMS }: { profile: UserProfile; items?: TrackItem[] }) {
  const loaded = useStoresLoaded();
  const authDispatch = useAuthDispatch();
  const itemDispatch = useTrackItemDispatch();
  const state = useTrackItemState();
  const { currentUser } = useAuthState();
  useEffect(() => {
    if (!loaded) return;
    authDispatch({ type: 'AUTH_SET_USER', payload: profile });
    if (items.length) itemDispatch({ type: 'TRACK_ITEM_SET_DATA', payload: items });
  }, [loaded, authDispatch, itemDispatch, profile, items]);
  useEffect(() => {
    seen.items = state;
    seen.user = currentUser;
  });
  return null;
}

const openProfile = (profile: UserProfile, items?: TrackItem[]) =>
  renderWithStores(
    { Profile: ProfileScreen },
    {
      initialRoute: 'Profile',
      standIns: ['WelcomeScreen', 'CUserInputListScreen', 'CommonMedicationFormScreen'],
      probe: <Probe profile={profile} items={items} />,
    },
  );

const keys = (items: TrackItem[] = []) => items.map((item) => item.trackCategoryItemId);

beforeAll(useNodeFetch);

describe('ProfileScreen', () => {
  let email: string;
  beforeEach(async () => {
    clearCredentials();
    email = await signInNewUser();
    await initAllCredentials();
  });
  afterEach(() => signOut());

  it.each([
    ['without a gender', {}],
    ['with an empty gender', { gender: '' }],
  ])(
    'shows "Not set" for missing details, seeds the male factors %s and sends them',
    async (_case, gender) => {
      openProfile({ userId: 'us-east-1:abc', ...gender });
      await screen.findByText('My Profile');
      expect(screen.getAllByText(NOT_SET)).toHaveLength(3);
      expect(screen.queryByText('Name')).toBeNull();
      await waitFor(() => expect(keys(seen.items?.data)).toContain('BASELINE#MOOD'));
      expect(keys(seen.items?.data)).not.toContain('BASELINE#MENSTRUATION');
      await waitFor(() => expect(seen.items?.changedData).toEqual([]));
      expect(seen.items?.data.every((item) => item.userId)).toBe(true);
    },
  );

  it('shows its tabs and the titles of its bars as written', async () => {
    openProfile({ userId: 'u', gender: 'female' });
    await screen.findByText('My Profile');
    const titles = [
      'My Details',
      'Settings',
      'Personal',
      'Conditions',
      'Symptoms',
      'Medications',
      'Triggers',
      'Interventions',
    ];
    expect(titles.map((text) => shownText(screen.getByText(text)))).toEqual(titles);
  });

  it('asks before deleting, and a confirmed delete leaves the list and reaches the server', async () => {
    openProfile({ userId: 'u', gender: 'female', firstName: 'Ada', lastName: 'L' }, [
      medication({ regular: { quantity: 1, doseUnit: 'tablets' } }),
    ]);
    await screen.findByText('Aspirin (regular)');
    expect(screen.getByText('Ada L')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete Aspirin'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(screen.getByText('Aspirin (regular)')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete Aspirin'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Aspirin (regular)')).toBeNull());
    await waitFor(() => expect(seen.items?.removedData).toEqual([]));
    expect(seen.items?.synching).toBe(false);
  });

  it('opens the medication form for an item of the medications, whatever its own category', async () => {
    const view = openProfile({ userId: 'u', gender: 'male' }, [
      medication({
        trackCategoryItemId: 'REGULAR_MEDICATION#OLD',
        trackCategory: 'REGULAR_MEDICATION',
        data: 'Old',
      }),
    ]);
    fireEvent.press(await screen.findByLabelText('Edit Old'));
    await waitFor(() => expect(view.focused()).toBe('CommonMedicationFormScreen'));
    expect(view.paramsOf('CommonMedicationFormScreen')).toMatchObject({
      selectNameFirst: false,
      selectedName: '',
      backPage: 'Profile',
      medication: { trackCategoryItemId: 'REGULAR_MEDICATION#OLD' },
    });
  });

  it('logs out: resets the stores, ends the session and lands on the welcome screen', async () => {
    const view = openProfile({ userId: 'u', gender: 'male' });
    await waitFor(() => expect(keys(seen.items?.data)).toContain('BASELINE#MOOD'));
    await waitFor(() => expect(seen.items?.changedData).toEqual([]));
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(view.stack()).toEqual(['WelcomeScreen']));
    expect(seen.user).toBeNull();
    expect(seen.items?.data).toEqual([]);
    await expect(currentSession()).rejects.toMatchObject({ code: 'NoSession' });
  });

  it('asks before discarding changes that could not be sent', async () => {
    const confirm = jest.spyOn(alerts, 'showConfirmation').mockImplementation(() => undefined);
    const view = openProfile({ userId: 'u', gender: 'male' }, [medication({})]);
    await waitFor(() => expect(keys(seen.items?.data)).toContain('BASELINE#MOOD'));
    await waitFor(() => expect(seen.items?.changedData).toEqual([]));
    // Without a session nothing can be sent.
    await signOut();
    clearCredentials();
    fireEvent.press(screen.getByLabelText('Delete Aspirin'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(seen.items?.removedData.length).toBe(1));
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(confirm.mock.calls[0].slice(1, 3)).toEqual([
      UNSENT_CHANGES,
      { cancel: 'Cancel', confirm: 'Log out' },
    ]);
    expect(view.focused()).toBe('Profile');
    expect(seen.items?.removedData.length).toBe(1);

    await signIn(email, PASSWORD);
    act(() => confirm.mock.calls[0][3]());
    await waitFor(() => expect(view.stack()).toEqual(['WelcomeScreen']));
    confirm.mockRestore();
  });
});
