import { createContext, useContext, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** How far the sideways-scrolling box around is scrolled; nothing outside one. */
export const SideScrollOffset = createContext<Animated.Value | null>(null);

/**
 * Content that stays at the start of a sideways-scrolling box while the rest scrolls under it:
 * it moves along by exactly the distance scrolled, so it keeps its place in its row (and the
 * row's height) and the rows stay one layout. Give it an opaque background.
 */
export function FixedAtStart({
  style,
  onLayout,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  const offset = useContext(SideScrollOffset);
  const shift = offset?.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    // A bounce past the start does not carry the column off its edge.
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View
      onLayout={onLayout}
      style={[style, styles.above, shift ? { transform: [{ translateX: shift }] } : null]}
    >
      {children}
    </Animated.View>
  );
}

const styles = { above: { zIndex: 1 } } as const;
