import { Dimensions } from 'react-native';

/** The screen height the kit's font sizes were chosen for. */
const STANDARD_HEIGHT = 680;

/** A font size scaled to the height of the window, so texts keep their share of the screen. */
export function responsiveFontSize(size: number, windowHeight = Dimensions.get('window').height) {
  return Math.round((size * windowHeight) / STANDARD_HEIGHT);
}
