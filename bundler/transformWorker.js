// Expo's transform worker, with inline requires for the app's own modules in release bundles: an
// import is run where its binding is first used, so a screen's module and what it imports run when
// the screen is first drawn, not all at start (an import of the kit's index no longer runs every
// kit component). Only for the app's code and for the navigators and the component kit, whose
// modules do nothing on import that must happen earlier (their indexes would otherwise run every
// navigator view and header part at start); Expo leaves inline requires off for libraries, which
// may rely on the order of imports.
const { createHash } = require('node:crypto');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const { barrelSource } = require('./barrelImports');

const RUN_ON_FIRST_USE = /^(src|node_modules[\\/](@react-navigation|react-native-paper))[\\/]/;

module.exports = {
  ...expoWorker,
  // An import of the kit's index is rewritten from what the index says (barrelImports.js), so a
  // change of the index changes every cached transform.
  getCacheKey: (...args) =>
    `${expoWorker.getCacheKey(...args)}:${createHash('sha1').update(barrelSource()).digest('hex')}`,
  transform(config, projectRoot, filename, data, options) {
    const inline = !options.dev && RUN_ON_FIRST_USE.test(filename);
    return expoWorker.transform(
      config,
      projectRoot,
      filename,
      data,
      inline ? { ...options, inlineRequires: true } : options,
    );
  },
};
