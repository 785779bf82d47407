import { normalizeFontSize } from './normalizeFontSize';

const color = {
  primary01: '#32434B',
  primary02: '#6DA38B',
  primary02_01: '#6CA38C',
  primary03: '#C3DFCA',
  primary03_01: '#C2E0CB',
  primary03_02: '#7AAD96',
  primary03_s03: '#E1EFE5',
  primary04: '#E9C400',
  primary04_01: '#E8C31B',
  primary05: '#F4C2A9',
  primary05_01: '#F8E3D8',
  primary05_02: '#B57454',
  primary06: '#F2EAE2',
  primary07: '#707070',
  primary07_1: '#e2e2e2',
} as const;

const baseFontSize = {
  xsmall: 7,
  small: 9,
  nsmall: 10,
  regular: 11,
  medium: 13,
  large: 15,
  xlarge: 17,
  xxlarge: 20,
  xxxlarge: 28,
} as const;

export type ThemeColor = keyof typeof color;
export type ThemeFontSize = keyof typeof baseFontSize;

/** The palette and the font-size scale, fixed for the life of the app. */
export const Theme: {
  readonly color: typeof color;
  readonly fontSize: Readonly<Record<ThemeFontSize, number>>;
} = Object.freeze({
  color,
  fontSize: Object.freeze(
    Object.fromEntries(
      Object.entries(baseFontSize).map(([key, size]) => [key, normalizeFontSize(size)]),
    ) as Record<ThemeFontSize, number>,
  ),
});

/** The four faces of the app's typeface, as loaded at start. */
export const FontFamily = {
  regular: 'Muli-Regular',
  semiBold: 'Muli-SemiBold',
  light: 'Muli-Light',
  lightItalic: 'Muli-LightItalic',
} as const;
