import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/** On a phone the drawer's own button keeps its settings, a touch area beyond its icon among them. */
export const drawerButtonOptions: DrawerNavigationOptions = {};
