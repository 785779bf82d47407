module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./bundler/paperMappings.js') }],
      // Bundles load `import()` as a chunk of their own; Jest runs CommonJS, where it becomes a
      // deferred require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
