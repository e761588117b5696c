import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** In a browser the page itself makes room for the on-screen keyboard: only the style is kept. */
export function KeyboardFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return style ? <View style={style}>{children}</View> : <>{children}</>;
}
