import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildSettingKeys from './src/config/buildSettingKeys.json';

// Expo loads .env into the environment before it reads this file.
const buildSettings = Object.fromEntries(
  buildSettingKeys.flatMap((key) => (process.env[key] === undefined ? [] : [[key, process.env[key]]])),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brambleweft',
  slug: 'brambleweft',
  scheme: 'brambleweft',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.brambleweft.app' },
  ios: { bundleIdentifier: 'com.brambleweft.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Brambleweft' },
  icon: './src/assets/images/icon.png',
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo_primary01.png', imageWidth: 150, backgroundColor: '#FFFFFF' },
    ],
    [
      'expo-font',
      {
        fonts: [
          './src/assets/fonts/Muli-Regular.ttf',
          './src/assets/fonts/Muli-SemiBold.ttf',
          './src/assets/fonts/Muli-Light.ttf',
          './src/assets/fonts/Muli-LightItalic.ttf',
        ],
      },
    ],
    ['expo-notifications', { icon: './src/assets/images/ic_notification.png', color: '#32434B' }],
  ],
  extra: { buildSettings },
});
