import { StyleSheet, Text, View } from 'react-native';

interface TurnedAxisLabelProps {
  text: string;
  /** The label's length along its line, before the turn. */
  length: number;
  fontSize: number;
  lineHeight: number;
}

/**
 * A bottom label of the chart library, turned by 90 degrees to stand under its point. The library
 * gives each label a box centred on its point, as wide as the room between two points; the text
 * is centred in that box, so it stays under its point however long it is and however close the
 * points stand.
 */
export function TurnedAxisLabel({ text, length, fontSize, lineHeight }: TurnedAxisLabelProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { width: length, fontSize, lineHeight }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  text: { color: 'black', textAlign: 'center', transform: [{ rotate: '90deg' }] },
});
