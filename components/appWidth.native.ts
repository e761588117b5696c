import { Dimensions } from 'react-native';

/** The width the app has to draw in: the phone's window. */
export const appWidth = () => Dimensions.get('window').width;
