import { DefaultTheme, type Theme } from '@react-navigation/native';

import { devanagariFamily } from '../components/appFont';

type Font = Theme['fonts']['regular'];

// The navigation's font list starts with system-ui, which on a machine without Devanagari
// draws its letters as boxes instead of leaving them to the next family: the Devanagari face
// goes first. It holds no other letters, so Latin texts keep the system font.
const withDevanagari = (font: Font): Font => ({
  ...font,
  fontFamily: `${JSON.stringify(devanagariFamily)}, ${font.fontFamily}`,
});

/** The navigation's colours and fonts: its own, with Hindi drawn in the app's Devanagari face. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: withDevanagari(DefaultTheme.fonts.regular),
    medium: withDevanagari(DefaultTheme.fonts.medium),
    bold: withDevanagari(DefaultTheme.fonts.bold),
    heavy: withDevanagari(DefaultTheme.fonts.heavy),
  },
};
