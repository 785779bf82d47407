// Jest reads a `.jsondata` file (data the app carries as an asset and reads on first use) as the
// JSON it holds, which the test setup's stand-in of the asset reader hands back.
module.exports = {
  process: (source) => ({ code: `module.exports = ${source.trim() || 'null'};` }),
};
