/** The header colour of the whole app; deliberately outside the colour tables. */
export const appHeader = '#334564';

export const theme = {
  gradientForm: '#A376F1',
  primary: '#ffffff',
  secondary: '#A7f3d0',
  white: '#FFFFFF',
  dark: '#444',
  bgColor: '#82ccdd',
  warning: '#f0d500',
  danger: '#FF0D0E',
  gray: '#666666',
  grayLight: '#ccc',
  black: '#0a0a0a',
  accent: '#047857',
  trans: '#00000000',
  darklight: '#443355',
  tertiary: '#FF007F',
  DefaultLink: '#0070E0',
  googlebk: '#0F9D58',
  googleicon: '#F4B400',
  appMain: '#0f6cbd',
  Purple: '#9168d9',
  Orange: '#FF980E',
} as const;

/**
 * Purple and Orange are split off so that screenTheme does not carry them; reading either from it
 * is a type error.
 */
const { Purple: _purple, Orange: _orange, ...sharedKeys } = theme;

/**
 * The overrides must follow the spread to win. The same key therefore differs between tables:
 * primary is '#ffffff' in theme but '#ECFDF5' here, so swapping one import for the other changes
 * colours without any type error.
 */
export const screenTheme = {
  ...sharedKeys,
  primary: '#ECFDF5',
  black: '#6198BD',
} as const;

/**
 * Each colour is stored under a spaced name and a camel-case name, so an edit has to change both
 * entries. The Record type accepts any string as a key, so a misspelled name compiles and yields
 * undefined at run time.
 */
export const palette = {
  disabledOpacity: 0.5,
  roundness: 6,
  colors: {
    'Highlight Orange': 'rgb(254, 151, 15)',
    highlightOrange: 'rgb(254, 151, 15)',
    'Deep Sky Blue': 'rgb(0, 191, 255)',
    deepSkyBlue: 'rgb(0, 191, 255)',
    'Forest Green': 'rgb(34, 139, 34)',
    forestGreen: 'rgb(34, 139, 34)',
    'Slate Gray': 'rgb(112, 128, 144)',
    slateGray: 'rgb(112, 128, 144)',
    'Signal Red': 'rgb(204, 6, 5)',
    signalRed: 'rgb(204, 6, 5)',
    'Overlay Black': 'rgba(0, 0, 0, 0.5)',
    overlayBlack: 'rgba(0, 0, 0, 0.5)',
    'Frosted White': 'rgba(255, 255, 255, 0.8)',
    frostedWhite: 'rgba(255, 255, 255, 0.8)',
  } as Readonly<Record<string, string>>,
} as const;
