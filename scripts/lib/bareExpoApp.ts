import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebBuild } from '../../e2e/harness/webBuild';
import { ROOT } from './appSettings';

/** The test id of the bare app's one text, which marks it drawn. */
export const BARE_APP_TEXT_ID = 'bare-app-text';

/**
 * The files of the SDK's blank TypeScript template (one screen with a text), with a test id on
 * the text, and a Metro cache of its own so that it never clears another export's.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'bare-expo-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'bare-expo-app', slug: 'bare-expo-app', platforms: ['web', 'android', 'ios'] },
  }),
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="${BARE_APP_TEXT_ID}">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/**
 * Writes a bare Expo app of this checkout's versions into `dir` (its packages are this checkout's
 * installed ones, linked in).
 */
export function writeBareExpoApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(FILES)) writeFileSync(join(dir, name), content);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Writes the bare Expo app into `dir` and exports its web build to `outDir`, as the app's own is exported. */
export async function exportBareExpoApp(dir: string, outDir: string, sourceMaps = false): Promise<void> {
  writeBareExpoApp(dir);
  await exportWebBuild({}, outDir, { projectRoot: dir, sourceMaps });
}
