/*
 * Wraps its children in a white rounded box with a light shadow; the caller's style is applied
 * last and can override the look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QuickLinksCardProps {
  children?: ReactNode;
  /** Callers give the border width here. */
  style?: StyleProp<ViewStyle>;
}

/** A plain small white card. */
export function QuickLinksCard({ children, style }: QuickLinksCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * borderColor shows only once the caller's style gives a width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    borderColor: 'lightgray',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
    flexShrink: 1,
  },
});
