import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Theme } from './Theme';

/** The component kit's theme in the app's palette. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Theme.color.primary01,
    onPrimary: '#FFFFFF',
    secondary: Theme.color.primary02,
    onSecondary: '#FFFFFF',
    primaryContainer: Theme.color.primary03,
    secondaryContainer: Theme.color.primary03_s03,
    surfaceVariant: Theme.color.primary03_s03,
    outline: Theme.color.primary02,
    background: '#FFFFFF',
    surface: '#FFFFFF',
  },
};
