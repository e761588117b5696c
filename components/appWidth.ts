import { Dimensions, useWindowDimensions } from 'react-native';

import { columnWidth } from './phoneColumn';

export { phoneColumnMaxWidth } from './phoneColumn';

/** In the browser the app always sits in its column, which a phone's window fills. */
export const showsPhoneColumn = (_windowWidth: number) => true;

/** The width the app has to draw in: the window, or the column in a wide window. */
export const appWidth = () => columnWidth(Dimensions.get('window').width, true);

/** The same, following the window as it changes. */
export const useAppWidth = () => columnWidth(useWindowDimensions().width, true);
