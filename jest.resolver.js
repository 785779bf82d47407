// Jest resolves the AWS SDK with Node conditions (its react-native build is ESM that jest-expo does
// not transform) and d3 with its UMD build (its main files are .mjs).
module.exports = (request, options) => {
  if (/^@(aws-sdk|smithy|aws-crypto)\//.test(request))
    return options.defaultResolver(request, { ...options, conditions: ['node', 'require', 'default'] });
  if (/^(d3-[a-z-]+|internmap)$/.test(request))
    return options.defaultResolver(request, { ...options, conditions: ['umd'] });
  return options.defaultResolver(request, options);
};
