import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLogger } from '../services/platform/logger';
import { AppText, appFonts, Images, paperTheme } from '../ui';
import { loadAppConfig } from './config';
import { ConfigErrorView } from './ConfigErrorView';

const Stack = createStackNavigator();
const log = getLogger('App');

// The splash stays up until the root component has mounted.
void SplashScreen.preventAutoHideAsync();

function StartScreen() {
  return (
    <ImageBackground source={Images.Bg5} style={styles.center} testID="start-background">
      <AppText textType="header">Brambleweft</AppText>
    </ImageBackground>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  useEffect(() => {
    if (fontError) log.warn('Fonts did not load; drawing with the system font', fontError.message);
  }, [fontError]);
  // Nothing of the app's own is drawn before its typeface is there (unless it cannot load).
  if (!fontsLoaded && !fontError) return null;
  const config = loadAppConfig();
  if (!config.ok) return <ConfigErrorView problems={config.problems} />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="StartScreen" component={StartScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
