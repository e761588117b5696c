import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The centred spinner line a card shows while its loading timer runs. */
export function LoadingLine({ text }: { text: string }) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="small" color="#0000ff" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { fontStyle: 'italic', color: 'gray', marginLeft: 8 },
});
