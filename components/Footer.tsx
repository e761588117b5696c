import { StyleSheet, View } from 'react-native';

import { theme } from './colors';
import { SmallText } from './texts';

/** The one-line notice at the foot of the welcome, login and registration pages. */
export function Footer({ text }: { text?: string }) {
  return (
    <View style={styles.band}>
      <SmallText style={styles.text}>{text}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shifted down by a relative offset; the layout keeps the band's own place.
  band: {
    width: '100%',
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    top: '20%',
    backgroundColor: theme.primary,
  },
  text: { fontSize: 16, color: '#333' },
});
