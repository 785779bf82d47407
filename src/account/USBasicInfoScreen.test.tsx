import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect } from 'react';

import { nodeFetch } from '../test-support/localCloud';
import { useAuthDispatch, useAuthLoaded, useAuthState } from '../store/AuthProvider';
import type { TrackItem, UserProfile } from '../store/records';
import { useTrackItemState } from '../store/TrackItemProvider';
import { GENDER_REQUIRED, INVALID_YEAR } from './basicInfo';
import { renderWithStores } from '../test-support/renderWithStores';
import { USBasicInfoScreen } from './USBasicInfoScreen';
import { USGooglePlacesScreen } from './USGooglePlacesScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const seen: { user?: UserProfile | null; items: TrackItem[]; removed: TrackItem[] } = {
  items: [],
  removed: [],
};
function Probe({ profile }: { profile: UserProfile }) {
  const { currentUser } = useAuthState();
  const dispatch = useAuthDispatch();
  const loaded = useAuthLoaded();
  const { data, removedData } = useTrackItemState();
  useEffect(() => {
    if (loaded) dispatch({ type: 'AUTH_SET_USER', payload: profile });
  }, [dispatch, profile, loaded]);
  useEffect(() => {
    seen.user = currentUser;
    seen.items = data;
    seen.removed = removedData;
  });
  return null;
}

function openBasicInfo(profile: UserProfile = { userId: 'us-east-1:abc', isProfileSet: false }) {
  return renderWithStores(
    { Start: () => null, USBasicInfoScreen, USGooglePlacesScreen },
    { initialRoute: 'Start', standIns: ['USConditionScreen'], probe: <Probe profile={profile} /> },
  );
}

async function showBasicInfo(view: ReturnType<typeof openBasicInfo>) {
  await waitFor(() => expect(seen.user?.userId).toBeTruthy());
  act(() => require('../app/NavigationService').navigateReset('USBasicInfoScreen'));
  await screen.findByText('Tell us about you');
  return view;
}

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
const keys = (items: TrackItem[]) => items.map((item) => item.trackCategoryItemId);

beforeAll(() => {
  globalThis.fetch = nodeFetch;
});
beforeEach(() => {
  permission.mockResolvedValue({ status: 'denied' } as never);
});

describe('USBasicInfoScreen', () => {
  it('asks for a gender and a plausible birth year before going on', async () => {
    const view = await showBasicInfo(openBasicInfo());
    expect(screen.getByText('LATER')).toBeTruthy();
    fireEvent.press(screen.getByText('LATER'));
    expect(screen.getByTestId('gender-message')).toHaveTextContent(GENDER_REQUIRED);
    expect(view.focused()).toBe('USBasicInfoScreen');

    fireEvent.changeText(screen.getByLabelText('Birth Year'), '1900');
    expect(screen.getByText('NEXT')).toBeTruthy();
    fireEvent.press(screen.getByText('Male'));
    expect(screen.getByTestId('gender-message')).toHaveTextContent('');
    expect(screen.getByTestId('birthYear-message')).toHaveTextContent(INVALID_YEAR);
    fireEvent.press(screen.getByText('NEXT'));
    expect(view.focused()).toBe('USBasicInfoScreen');

    fireEvent.changeText(screen.getByLabelText('Birth Year'), '');
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(view.focused()).toBe('USConditionScreen'));
    expect(seen.user).toMatchObject({ userId: 'us-east-1:abc', gender: 'male', birthYear: '' });
    expect(keys(seen.items)).not.toContain('BASELINE#MENSTRUATION');
    expect(keys(seen.items)).toContain('BASELINE#MOOD');
  });

  it('takes the phone position with its unrounded zone, and a picked city keeps its half-hour zone', async () => {
    permission.mockResolvedValue({ status: 'granted' } as never);
    position.mockResolvedValue({ coords: { latitude: -34.9285, longitude: 138.6007 } } as never);
    const view = await showBasicInfo(openBasicInfo());
    await waitFor(() => expect(screen.getByRole('button', { name: 'City: Adelaide' })).toBeTruthy(), {
      timeout: 5000,
    });

    fireEvent.press(screen.getByTestId('city-box'));
    await screen.findByText('Set City');
    expect(view.paramsOf('USGooglePlacesScreen')?.city).toBe('Adelaide');
    fireEvent.changeText(screen.getByLabelText('Town/City'), 'Darwin');
    fireEvent.press(await screen.findByText(/^Darwin, Northern Territory/, {}, { timeout: 5000 }));
    await waitFor(() => expect(view.focused()).toBe('USBasicInfoScreen'), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'City: Darwin' })).toBeTruthy();

    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(view.focused()).toBe('USConditionScreen'));
    expect(seen.user).toMatchObject({
      city: 'Darwin',
      secondaryLocation: 'Northern Territory, Australia',
      locationCountry: 'Australia',
      locationTimeZone: '+9.5',
    });
    expect(seen.user?.locationLatLong).toMatch(/^-12\.\d+,130\.\d+$/);
  });

  it('leaves the set-city screen by its arrow without a change', async () => {
    const view = await showBasicInfo(openBasicInfo({ userId: 'u', city: 'Perth', gender: 'female' }));
    fireEvent.press(screen.getByTestId('city-box'));
    await screen.findByText('Set City');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.focused()).toBe('USBasicInfoScreen'));
    expect(screen.getByRole('button', { name: 'City: Perth' })).toBeTruthy();
  });

  it('drops the menstruation factor when the gender changes to male on the way back', async () => {
    const view = await showBasicInfo(openBasicInfo());
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(keys(seen.items)).toContain('BASELINE#MENSTRUATION'));
    act(() => require('../app/NavigationService').navigate('USBasicInfoScreen'));
    await waitFor(() => expect(view.focused()).toBe('USBasicInfoScreen'));
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(keys(seen.items)).not.toContain('BASELINE#MENSTRUATION'));
    expect(keys(seen.removed)).toEqual(['BASELINE#MENSTRUATION']);
    expect(seen.user?.gender).toBe('male');
  });
});
