const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The AWS SDK packages have no `exports` map, so on Android and iOS Metro would take their Node
// build (which needs node:https); the `module` field points at the build meant for bundlers.
const AWS = /^@(aws-sdk|smithy|aws-crypto)\//;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform !== 'web' && AWS.test(moduleName)
    ? context.resolveRequest(
        { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);

// A cache of this checkout's own, so that exports of two checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
