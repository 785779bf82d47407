import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildSettingKeys from './src/app/buildSettingKeys.json';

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
  plugins: ['expo-splash-screen'],
  extra: { buildSettings },
});
