/** The banner carousel's library; on the web it arrives with its first use (Carousel.web.tsx). */
export { Carousel } from 'react-native-reanimated-carousel';
