import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneColumnMaxWidth, showsPhoneColumn } from '../components/appWidth';

/**
 * In a window wider than a phone the app keeps a phone-wide column in the middle, rather than
 * stretching its fields and buttons across the screen: always in the browser, and on Android
 * from 600 dp (where Android 16 ignores the portrait lock). The views stay the same when the
 * window changes (a fold opened), only their style does, so the app is not drawn anew.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const column = showsPhoneColumn(useWindowDimensions().width);
  return (
    <View style={[styles.window, column && styles.around]}>
      <View style={[styles.fill, column && styles.column]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  around: { alignItems: 'center', backgroundColor: '#e4e8ee' },
  fill: { flex: 1, width: '100%' },
  column: { maxWidth: phoneColumnMaxWidth, overflow: 'hidden', backgroundColor: '#ffffff' },
});
