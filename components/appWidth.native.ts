import { Dimensions, useWindowDimensions } from 'react-native';

import { columnWidth, phoneKeepsColumn } from './phoneColumn';

export { phoneColumnMaxWidth } from './phoneColumn';

/** On a phone the app fills the screen; on a large screen it keeps the phone-wide column. */
export const showsPhoneColumn = phoneKeepsColumn;

const widthIn = (windowWidth: number) => columnWidth(windowWidth, phoneKeepsColumn(windowWidth));

/** The width the app has to draw in: the phone's window, or the column on a large screen. */
export const appWidth = () => widthIn(Dimensions.get('window').width);

/** The same, following the window as it changes (a fold opened, the phone turned). */
export const useAppWidth = () => widthIn(useWindowDimensions().width);
