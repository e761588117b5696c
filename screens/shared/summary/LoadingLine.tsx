import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../components/colors';

/** The centred spinner line a card shows while its loading timer runs. */
export function LoadingLine({ text }: { text: string }) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="small" color="#0000ff" aria-hidden />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  // The app's grey, dark enough to read on white.
  text: { fontStyle: 'italic', color: theme.gray, marginLeft: 8 },
});
