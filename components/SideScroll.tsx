/*
 * Keeps three measurements of a horizontal ScrollView in state: the box width, the content width
 * and the scroll offset. On each render sideScrollCue turns them into flags for the fades and the
 * bar, and into the thumb's place and size. Layout, content and scroll events update the state,
 * which redraws the cue.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sideScrollCue } from './sideScrollCue';

const FADE_WIDTH = 28;
/**
 * The same white as the other end but fully transparent, so the gradient changes only in opacity
 * and gets no grey tint midway.
 */
const CLEAR = 'rgba(255, 255, 255, 0)';
const WHITE = 'rgba(255, 255, 255, 0.95)';

/**
 * A sideways-scrolling box that shows it scrolls: a bar below whose thumb follows the view, and
 * a faded edge on each side where more content is hidden. Content that fits shows neither.
 */
export function SideScroll({ children }: { children: ReactNode }) {
  // All three stay 0 until the first layout events arrive.
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // thumbStart and thumbSize are fractions of the track: 0.25 becomes 25% below.
  const cue = sideScrollCue({ boxWidth, contentWidth, offset });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  // The inner View bounds the fades to the scrolling area and leaves the bar beneath it. The fades
  // ignore touches, so a drag that starts on one still scrolls.
  return (
    <View>
      <View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.fill}
          onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => setContentWidth(width)}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {children}
        </ScrollView>
        {cue.fadeStart ? (
          <LinearGradient
            testID="Fade at the start"
            pointerEvents="none"
            colors={[WHITE, CLEAR]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, styles.start]}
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
  );
}

/**
 * flexGrow lets content narrower than the box stretch to its full width.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  start: { left: 0 },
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
