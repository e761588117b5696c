import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneColumnMaxWidth, showsPhoneColumn } from '../components/appWidth';

/**
 * In a window wider than a phone the app keeps a phone-wide column in the middle, rather than
 * stretching its fields and buttons across the screen: always in the browser, and on Android
 * from 600 dp (where Android 16 ignores the portrait lock).
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (!showsPhoneColumn(width)) return children;
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#e4e8ee' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: phoneColumnMaxWidth,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
