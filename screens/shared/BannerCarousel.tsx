import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel } from '../../components/deferred/Carousel';

import { isImageAddress } from '../../config/imageAddress';
import type { Banner } from '../../gateway/types';

interface Props {
  banners: Banner[];
  width: number;
  height: number;
  imageHeight: number;
  imageRadius?: number;
}

/**
 * The company's banners, auto-playing in a loop while their screen is shown; each move takes
 * three seconds. A screen left open under another keeps its banner where it stopped, so the
 * animation does not take frames from the screen in front.
 */
export function BannerCarousel({ banners, width, height, imageHeight, imageRadius = 0 }: Props) {
  const onScreen = useIsFocused();
  // The carousel is costly to set up; it comes a frame after its screen, so the screen itself
  // shows at once.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // As Energy Tips do: a picture only from the hosts of the settings.
  const shown = banners.filter((banner) => isImageAddress(banner.ATTACHMENT));
  if (!settled || shown.length === 0) return <View style={[styles.band, { height }]} />;
  return (
    <View style={styles.band}>
      <Carousel
        data={shown}
        loop
        autoplay={onScreen}
        animation={{ type: 'timing', duration: 3000 }}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          <Image
            accessibilityRole="image"
            accessibilityLabel={`Banner ${index + 1}`}
            source={{ uri: item.ATTACHMENT }}
            style={{ width, height: imageHeight, borderRadius: imageRadius }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', marginVertical: 10 },
});
