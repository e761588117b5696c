import { DefaultTheme } from '@react-navigation/native';

/** The navigation's own colours and fonts: a phone draws Hindi in its own Devanagari font. */
export const navigationTheme = DefaultTheme;
