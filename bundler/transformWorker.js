// Expo's transform worker, with inline requires for the app's own modules in release bundles: an
// import is run where its binding is first used, so a screen's module and what it imports run when
// the screen is first drawn, not all at start (an import of the kit's index no longer runs every
// kit component). Only for the app's code and for the navigators and the component kit, whose
// modules do nothing on import that must happen earlier (their indexes would otherwise run every
// navigator view and header part at start); Expo leaves inline requires off for libraries, which
// may rely on the order of imports.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const { barrelSource } = require('./barrelImports');

const RUN_ON_FIRST_USE = /^(src|node_modules[\\/](@react-navigation|react-native-paper))[\\/]/;

// Expo compiles `import` and `export` with live bindings, which read a default import once, at the
// top of the importing module: inline requires leave that read alone, so the imported module runs
// as soon as the importing one does. Compiled without them, as Metro does, a default import is read
// where it is used, and so run on first use too: in the app's code, whose imports of React Native
// are default imports of its parts, and in the kit's, whose components import each other so. The
// navigators keep live bindings: their indexes re-export with `export *`, which without them would
// run every module an index names as soon as one name is used.
const WITHOUT_LIVE_BINDINGS = /^(src|node_modules[\\/]react-native-paper)[\\/]/;

module.exports = {
  ...expoWorker,
  // An import of the kit's index is rewritten from what the index says (barrelImports.js), so a
  // change of the index changes every cached transform; so does a change of this worker's options.
  getCacheKey: (...args) =>
    `${expoWorker.getCacheKey(...args)}:${createHash('sha1')
      .update(barrelSource())
      .update(readFileSync(path.join(__dirname, 'transformWorker.js')))
      .digest('hex')}`,
  transform(config, projectRoot, filename, data, options) {
    if (options.dev || !RUN_ON_FIRST_USE.test(filename))
      return expoWorker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = WITHOUT_LIVE_BINDINGS.test(filename)
      ? { ...options.customTransformOptions, liveBindings: 'false' }
      : options.customTransformOptions;
    return expoWorker.transform(config, projectRoot, filename, data, {
      ...options,
      inlineRequires: true,
      customTransformOptions,
    });
  },
};
