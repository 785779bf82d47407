const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2; data that the app reads on first use rather than runs (the
// reference lists, the glyph families' whole maps) is carried as `.jsondata` files.
config.resolver.assetExts.push('woff2', 'jsondata');

// The AWS SDK packages have no `exports` map, so on Android and iOS Metro would take their Node
// build (which needs node:https); the `module` field points at the build meant for bundlers.
const AWS = /^@(aws-sdk|smithy|aws-crypto)\//;

// What an import of React Native as a whole becomes in the web build.
const RNW_INDEX = 'react-native-web/dist/index';

// Metro keeps every module a bundle imports, used or not, and the web build fetches at start (and
// runs) what the first screen's modules import. These stand-ins keep large parts of a few
// libraries that the app never uses out of the bundles, or out of what runs at start:
// - every entry point of zod exports all its translations (about 300 KB); the app speaks English;
// - the component kit imports its glyph family (a 185 KB glyph map) at start; the stand-in loads it
//   with the first glyph the kit draws;
// - the stack navigator and the web picker import React Native for the web as a whole, each for one
//   of its parts;
// - the cloud SDK loads its event-stream support, which no service of the app has, as a chunk that
//   shares so much with the SDK's own that the shared part would be fetched at start.
const standIns = [
  { inside: 'zod', request: '../locales/index.js', file: 'bundler/zodLocales.js' },
  // The kit tries each of the family's packages in turn; Expo answers the older one's name too.
  ...['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'].map(
    (request) => ({ inside: 'react-native-paper', request, file: 'src/ui/kitGlyphs.ts' }),
  ),
  { inside: '@react-navigation/stack', request: RNW_INDEX, file: 'bundler/interactionManager.js', web: true },
  { inside: '@react-native-picker/picker', request: RNW_INDEX, file: 'bundler/pickerWeb.js', web: true },
  { inside: '@smithy/core', request: '@smithy/core/event-streams', file: 'bundler/noEventStreams.js' },
];

const insidePackage = (name, origin) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns.find(
    ({ inside, request, web }) =>
      moduleName === request &&
      (!web || platform === 'web') &&
      insidePackage(inside, context.originModulePath),
  );
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn.file) };
  return platform !== 'web' && AWS.test(moduleName)
    ? context.resolveRequest(
        { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);
};

// The app's own modules are run when first used rather than when imported (see the worker).
config.transformerPath = require.resolve('./bundler/transformWorker.js');

// A cache of this checkout's own, so that exports of two checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
