import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Android's back key is handled by the platform and the navigation container themselves. */
export function BrowserBackKey(_props: { navigation: NavigationContainerRef<ParamListBase> }) {
  return null;
}
