import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface WebViewOverlayProps {
  color?: string;
}

/** The translucent cover with a large spinner that hides a page while it loads. */
export function WebViewOverlay({ color = '#0000ff' }: WebViewOverlayProps) {
  return (
    <View
      style={styles.overlay}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={color} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
