const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2; data that the app reads on first use rather than runs (the
// reference lists, the glyph families' whole maps) is carried as `.jsondata` files.
config.resolver.assetExts.push('woff2', 'jsondata');

// The SDK packages the app bundles (the request signer with the SDK core, and the converters of
// table records) that have no `exports` map name their CommonJS build as `main`, which Metro takes
// on Android and iOS: its requests of the core's submodules would reach their CommonJS builds, whole,
// past the signer's stand-ins below, which match the ES build (about 290 KB more in each phone
// bundle). Their `module` field names the ES build, which the web build takes anyway.
const SDK = /^@(aws-sdk|smithy)\//;

/** React Native for the web as a whole, its index. */
const REACT_NATIVE_WEB = /^react-native-web\/dist\/(cjs\/)?index\.js$/;

/** Stands for the app's own code in a stand-in's `inside`. */
const APP = Symbol('the app');

// Metro keeps every module a bundle imports, used or not, and the web build fetches at start (and
// runs) what the first screen's modules import. These stand-ins keep large parts of a few
// libraries that the app never uses out of the bundles, or out of what runs at start:
// - uuid's index brings every version's generator; the app uses two;
// - the component kit has its own older copy of the colour library (with its own conversions and
//   colour names) beside the one the navigators use; it is served the one copy, whose methods are
//   the same;
// - the component kit's older palette holds 260 colours; the kit's own modules read nine;
// - the component kit imports its glyph family (a 185 KB glyph map) at start; the stand-in draws
//   the glyphs the app's code names from a cut of it and loads the rest on first use;
// - the stack navigator, the web picker, the slider and the HTML renderer import React Native for
//   the web as a whole, each for a few of its parts;
// - React Native for the web's Animated makes all its animated components as it loads, the lists
//   with the list virtualisation among them; the stand-in makes each when first used;
// - the request signer imports three modules of the SDK's core, each whose index brings the code
//   of every protocol and of the whole client, for a few helpers;
// Each is matched by the file a request of the library resolves to (its path under node_modules),
// whatever the request's own words, so that a library that words an import differently is still
// served the stand-in; the byte budget of `npm test` catches one that stops applying all the same.
const standIns = [
  { inside: APP, resolves: /^uuid\/dist\/index\.js$/, file: 'bundler/uuid.js' },
  {
    inside: 'react-native-paper',
    resolves: /^@expo\/vector-icons\/(build\/)?MaterialCommunityIcons\.js$/,
    file: 'src/ui/kitGlyphs.ts',
  },
  {
    inside: 'react-native-paper',
    resolves: /^react-native-paper\/(lib\/module|src)\/styles\/themes\/v2\/colors\.(js|tsx)$/,
    file: 'bundler/paperColors.js',
  },
  {
    inside: 'react-native-paper',
    resolves: /^color\/index\.js$/,
    file: 'node_modules/color/index.js',
  },
  {
    inside: 'react-native-web',
    resolves: /^react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    file: 'bundler/animatedWeb.js',
    web: true,
  },
  ...[
    ['@react-navigation/stack', 'bundler/interactionManager.js'],
    ['@react-native-picker/picker', 'bundler/pickerWeb.js'],
    ['@react-native-community/slider', 'bundler/sliderWeb.js'],
    ['react-native-render-html', 'bundler/renderHtmlWeb.js'],
  ].map(([inside, file]) => ({ inside, resolves: REACT_NATIVE_WEB, file, web: true })),
  ...[
    ['serde', 'bundler/smithySerde.js'],
    ['protocols', 'bundler/smithyProtocols.js'],
    ['client', 'bundler/smithyClient.js'],
  ].flatMap(([submodule, file]) =>
    ['@smithy/signature-v4', '@smithy/core'].map((inside) => ({
      inside,
      resolves: new RegExp(
        `^@smithy/core/dist-es/submodules/${submodule}/index(\\.native|\\.browser)?\\.js$`,
      ),
      file,
    })),
  ),
];

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

const insidePackage = (name, origin) =>
  name === APP
    ? origin.startsWith(path.join(__dirname, 'src') + path.sep)
    : origin.includes(`${NODE_MODULES}${name}${path.sep}`);

/** A file's path under its innermost node_modules folder, with forward slashes. */
const packagePath = (file) =>
  file
    .slice(file.lastIndexOf(NODE_MODULES) + NODE_MODULES.length)
    .split(path.sep)
    .join('/');

const resolve = (context, moduleName, platform) =>
  platform !== 'web' && SDK.test(moduleName)
    ? context.resolveRequest(
        { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || !resolution.filePath.includes(NODE_MODULES)) return resolution;
  const standIn = standIns.find(
    ({ inside, resolves, web }) =>
      (!web || platform === 'web') &&
      insidePackage(inside, context.originModulePath) &&
      resolves.test(packagePath(resolution.filePath)),
  );
  return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, standIn.file) } : resolution;
};

// The app's own modules are run when first used rather than when imported (see the worker).
config.transformerPath = require.resolve('./bundler/transformWorker.js');

// A cache of this checkout's own, so that exports of two checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
