import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepFocusInSight } from '../platform/focusInSight';
import { GestureRoot } from '../platform/gestureRoot';
import { getLogger } from '../platform/logger';
import { appFonts, paperTheme } from '../ui';
import { AppNavigator } from './AppNavigator';
import { AppStores } from './AppStores';
import { loadAppConfig } from '../config/config';
import { ConfigErrorView } from './ConfigErrorView';
import { DialogHost } from './DialogHost';
import { openLeftLink } from './NotificationHandlers';

const log = getLogger('App');

// The splash stays up until the typeface is there.
void SplashScreen.preventAutoHideAsync();

/** The root component: the six stores around the root navigator. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(keepFocusInSight, []);
  useEffect(() => {
    openLeftLink().catch((error: unknown) =>
      log.warn('Could not open the link left by a message', String(error)),
    );
  }, []);
  // The app draws at once; on phones the splash hides once the typeface is there (or cannot load),
  // so that no text shows first in another face.
  useEffect(() => {
    if (fontsLoaded || fontError) void SplashScreen.hideAsync();
  }, [fontsLoaded, fontError]);
  useEffect(() => {
    if (fontError) log.warn('Fonts did not load; drawing with the system font', fontError.message);
  }, [fontError]);
  const config = loadAppConfig();
  if (!config.ok) return <ConfigErrorView problems={config.problems} />;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <AppStores>
            <AppNavigator />
          </AppStores>
          <DialogHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
