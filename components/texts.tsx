/*
 * Makes the app's text components from one factory, each differing only in its name and its own
 * style. On each render a component asks useFontState where the font stands: it draws nothing
 * while loading, its full style when ready, and the same style without the font family otherwise.
 * The caller's style is applied last in both drawn cases.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appFontFamily, useFontState } from './appFont';
import { theme } from './colors';

export interface KitTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function kitText(displayName: string, ownStyle: TextStyle) {
  // A font that fails to load must not leave every text blank: the system font stands in.
  const { fontFamily: _appFont, ...fallbackStyle } = ownStyle;
  // The font hook has to stay above the early return, since React needs the same hooks to run on
  // every render.
  function KitText({ style, children }: KitTextProps) {
    const font = useFontState();
    if (font === 'loading') return null;
    return <Text style={[font === 'ready' ? ownStyle : fallbackStyle, style]}>{children}</Text>;
  }
  // Without this, every component made here would appear as KitText in developer tools and
  // warnings.
  KitText.displayName = displayName;
  return KitText;
}

const styles = StyleSheet.create({
  small: {
    fontFamily: appFontFamily,
    fontSize: 14,
    fontWeight: '500',
    color: theme.black,
    textAlign: 'left',
  },
  regular: {
    fontFamily: appFontFamily,
    fontSize: 16,
    fontWeight: '500',
    color: theme.black,
    textAlign: 'left',
  },
  big: {
    fontFamily: appFontFamily,
    fontSize: 30,
    fontWeight: '500',
    color: theme.black,
    textAlign: 'left',
  },
  lable: {
    fontFamily: appFontFamily,
    fontSize: 14,
    fontWeight: '500',
    color: theme.gray,
    textAlign: 'left',
    marginBottom: 10,
  },
  // Shifted up by a relative offset so the surrounding layout keeps its place.
  msg: { fontFamily: appFontFamily, fontSize: 13, textAlign: 'center', top: -11 },
  link: { fontFamily: appFontFamily, fontSize: 13, color: theme.DefaultLink },
  extra: { fontFamily: appFontFamily, fontSize: 13, color: theme.tertiary },
});

/**
 * Created once at module level: calling the factory during a render would give React a new
 * component type and remount the text.
 */
export const SmallText = kitText('SmallText', styles.small);
export const RegularText = kitText('RegularText', styles.regular);
export const BigText = kitText('BigText', styles.big);
export const LableText = kitText('LableText', styles.lable);
export const MsgBox = kitText('MsgBox', styles.msg);
export const LinkText = kitText('LinkText', styles.link);
export const ExtraText = kitText('ExtraText', styles.extra);
