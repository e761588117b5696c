import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { appHeader } from '../components/colors';
import { drawerButtonOptions } from './drawerButton';
import { WelcomeHeaderRightOnDemand } from './WelcomeHeaderRightOnDemand';

/** The header of nearly every route: the app colour with a curved corner, a centred title. */
export function screenHeaderOptions(title: string): DrawerNavigationOptions {
  return {
    ...drawerButtonOptions,
    title,
    headerStyle: styles.header,
    headerTintColor: 'white',
    headerTitleAlign: 'center',
    headerLeftContainerStyle: styles.stretch,
  };
}

/** The password login's header: no curved corner, and the left area keeps its own width. */
export function loginHeaderOptions(title: string): DrawerNavigationOptions {
  return {
    ...screenHeaderOptions(title),
    headerStyle: styles.flatHeader,
    headerLeftContainerStyle: undefined,
  };
}

/**
 * The welcome screen's header: no title, the company and language selectors on the right.
 * `selected` is the company picked through this header, not the stored company.
 */
export function welcomeHeaderOptions(
  selected: string | undefined,
  onSelectDiscom: (code: string) => void,
): DrawerNavigationOptions {
  return {
    ...screenHeaderOptions(''),
    headerRightContainerStyle: styles.welcomeRight,
    headerRight: () => (
      <WelcomeHeaderRightOnDemand selected={selected} onSelectDiscom={onSelectDiscom} />
    ),
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: appHeader, borderBottomLeftRadius: 30 },
  flatHeader: { backgroundColor: appHeader },
  stretch: { flex: 1 },
  // marginEnd, since the header sets its own marginEnd on this container, which wins over marginRight.
  welcomeRight: { marginEnd: '20%' },
});
