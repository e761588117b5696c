import { BackHandler } from 'react-native';

/** A screen's own handling of the back key; returning true means the key was taken. */
export type BackKeyListener = () => boolean;

export function addBackKeyListener(listener: BackKeyListener): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
