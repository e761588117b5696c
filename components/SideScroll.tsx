/*
 * Measures a horizontal scroll view and its content, and draws the bar and the edge fades from the
 * result. The two widths and the offset are state, and `sideScrollCue` turns them into what to
 * show. The offset is also kept as an animated value, which the content receives through
 * `SideScrollOffset`; one scroll event feeds both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SideScrollOffset } from './FixedAtStart';
import { sideScrollCue } from './sideScrollCue';

const FADE_WIDTH = 28;
/**
 * White with no opacity, not `transparent`, which is a clear black and could grey the middle of
 * the fade.
 */
const CLEAR = 'rgba(255, 255, 255, 0)';
const WHITE = 'rgba(255, 255, 255, 0.95)';

/**
 * A sideways-scrolling box that shows it scrolls: a bar below whose thumb follows the view, and
 * a faded edge on each side where more content is hidden. Content that fits shows neither.
 * Content in a `FixedAtStart` stays in view; `fixedStart` is its width, where the start's fade
 * begins.
 */
export function SideScroll({
  children,
  fixedStart = 0,
}: {
  children: ReactNode;
  fixedStart?: number;
}) {
  // Both widths stay 0 until the layout and content size events report them.
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // The initialiser runs once, so the scroll event and the content share the same value across
  // renders.
  const [scrolled] = useState(() => new Animated.Value(0));
  // Thumb values are fractions of the track: a start of 0.25 and a size of 0.5 draw it from 25% to
  // 75%.
  const cue = sideScrollCue({ boxWidth, contentWidth, offset });

  // On the phone the native driver moves `scrolled` without waiting for JavaScript; the browser
  // has no such driver.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrolled } } }], {
    useNativeDriver: Platform.OS !== 'web',
    // Writing to an animated value renders nothing, so the listener copies the offset into state
    // for the bar and fades.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.x),
  });

  // The fades lie beside the scroll view, not in it, so they stay at the edges while the content
  // moves, and they let touches through to it.
  return (
    <SideScrollOffset.Provider value={scrolled}>
      <View>
        <View>
          <Animated.ScrollView
            horizontal
            contentContainerStyle={styles.fill}
            onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
            onContentSizeChange={(width) => setContentWidth(width)}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {children}
          </Animated.ScrollView>
          {cue.fadeStart ? (
            <LinearGradient
              testID="Fade at the start"
              pointerEvents="none"
              colors={[WHITE, CLEAR]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, { left: fixedStart }]}
            />
          ) : null}
          {cue.fadeEnd ? (
            <LinearGradient
              testID="Fade at the end"
              pointerEvents="none"
              colors={[CLEAR, WHITE]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.end]}
            />
          ) : null}
        </View>
        {cue.scrolls ? (
          <View style={styles.track} testID="Sideways scroll bar">
            <View
              testID="Sideways scroll thumb"
              style={[
                styles.thumb,
                { left: `${cue.thumbStart * 100}%`, width: `${cue.thumbSize * 100}%` },
              ]}
            />
          </View>
        ) : null}
      </View>
    </SideScrollOffset.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  end: { right: 0 },
  track: {
    height: 4,
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 2,
    backgroundColor: '#e3e3e3',
  },
  thumb: { position: 'absolute', top: 0, bottom: 0, borderRadius: 2, backgroundColor: '#8a8a8a' },
});
