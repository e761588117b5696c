import { Dimensions } from 'react-native';

/** A browser window wider than a phone shows the app as a centred column this wide at most. */
export const phoneColumnMaxWidth = 480;

/** The width the app has to draw in: the window, or the column in a wide window. */
export const appWidth = () => Math.min(Dimensions.get('window').width, phoneColumnMaxWidth);
