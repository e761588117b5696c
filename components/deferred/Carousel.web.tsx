import { View } from 'react-native';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { deferred } from './deferred';

// The carousel brings the animation and gesture libraries, which nothing else of the web app uses.
export const Carousel = deferred(
  async () => (await import('react-native-reanimated-carousel')).Carousel,
  ({ style }) => <View style={style} />,
) as typeof LibraryCarousel;
