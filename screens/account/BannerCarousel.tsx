import { useIsFocused } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel } from '../../components/deferred/Carousel';

import type { Banner } from '../../gateway';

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
  const shown = useIsFocused();
  return (
    <View style={styles.band}>
      <Carousel
        data={banners}
        loop
        autoplay={shown}
        animation={{ type: 'timing', duration: 3000 }}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          <Image
            accessibilityRole="image"
            accessibilityLabel={`Banner ${index + 1}`}
            source={{ uri: item.ATTACHMENT ?? '' }}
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
