import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Keeps what it holds above the on-screen keyboard. The app draws edge to edge, so Android does
 * not shrink the window for the keyboard (from Android 15 on it never does): the frame takes
 * the keyboard's height off its own bottom instead. A scroll view inside it then brings the
 * focused field back into view as it shrinks, as it did when the window was resized.
 */
export function KeyboardFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.frame, style]} testID="keyboard-frame">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
