/*
 * Measures its own frame and draws a gradient of that height behind the children. A layout event
 * stores the height, and the next render adds or resizes the gradient. Being absolutely
 * positioned, the gradient does not add to the frame's height, so drawing it does not feed back
 * into the measurement.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { easeNextLayout, enableLayoutAnimation } from './layoutAnimation';

// Runs once when the module loads, before a card can request an animation.
enableLayoutAnimation();

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const gradientColours = ['#6a11cb', '#2575fc'] as const;

/** The summary card: a diagonal gradient behind a nearly white content box. */
export function Card({ children, style }: CardProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);

  // A zero or missing height (first pass, hidden parent) would draw a gradient of no size.
  const handleLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout?.height;
    if (!reported) return;
    // Must precede setHeight, since the easing applies to the layout that state change brings.
    easeNextLayout();
    setHeight(reported);
  };

  return (
    <View style={[styles.frame, style]} onLayout={handleLayout}>
      {height !== undefined && (
        <LinearGradient
          colors={gradientColours}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.gradient, { height }]}
        />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The content's minimum height gives even an empty card something to measure.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 14,
    overflow: 'hidden',
    marginVertical: 8,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 14,
  },
  content: {
    minHeight: 100,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
