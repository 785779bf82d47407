module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./bundler/paperMappings.js') }],
      // The bundles take each of the kit's widgets from its own module (Jest runs the index as is).
      ...(isTest ? [] : [require.resolve('./bundler/barrelImports.js')]),
      // Bundles load `import()` as a chunk of their own; Jest runs CommonJS, where it becomes a
      // deferred require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
