// Where each name the app imports from the component kit lives, for the kit's Babel plugin, which
// rewrites `import { Button } from 'react-native-paper'` to the module of that component so that
// the bundles hold only what the app uses. The kit's own table lacks the light theme.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
