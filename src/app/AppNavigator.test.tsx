import NetInfo from '@react-native-community/netinfo';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from '../platform/analytics';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { AppNavigator } from './AppNavigator';
import { AppStores } from './AppStores';
import { mainTabRoutes } from './MainScreen';
import { navigate, navigateReset } from './NavigationService';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const recordEvent = jest.spyOn(analytics, 'recordEvent').mockImplementation(() => undefined);

function Tab() {
  return <Text>{`tab ${useRoute().name}`}</Text>;
}

const views = () => recordEvent.mock.calls.map(([name, attributes]) => `${name}:${attributes?.name}`);

function renderApp() {
  render(
    <AppStores>
      <AppNavigator />
    </AppStores>,
  );
}

beforeEach(async () => {
  recordEvent.mockClear();
  await KeyValueStorage.clear();
});

describe('AppNavigator', () => {
  it('records a view for each newly shown route, but not for the first one', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: false } as never);
    renderApp();
    await screen.findByText('No Data connection!');
    expect(views()).toEqual(['view:NoInternetScreen']);

    fireEvent.press(screen.getByText('Retry'));
    // Back on the loading screen the road runs again and, without a session, ends on the welcome screen.
    await screen.findByTestId('welcome-screen');
    expect(views()).toEqual(['view:NoInternetScreen', 'view:LoadingScreen', 'view:WelcomeScreen']);
  });

  it('records the selected tab, starting the tabs on the Dashboard, and nothing for new params', async () => {
    mainTabRoutes.Profile = Tab;
    mainTabRoutes.Dashboard = Tab;
    try {
      renderApp();
      await screen.findByTestId('welcome-screen');
      recordEvent.mockClear();
      act(() => navigateReset('MainScreen'));
      await screen.findByText('tab Dashboard');
      act(() => navigate('Profile'));
      await screen.findByText('tab Profile');
      // Params of its own, which the Profile tab does not take, to see that new params alone record nothing.
      act(() => navigate('Profile', { more: 1 } as never));
      expect(views()).toEqual(['view:Dashboard', 'view:Profile']);
    } finally {
      delete mainTabRoutes.Profile;
      delete mainTabRoutes.Dashboard;
    }
  });
});
