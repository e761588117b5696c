import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * One row of a drawer's route table: the route, its screen and its header title key (looked up
 * with the bound lookup, so titles follow a language switch). `header` names a header other
 * than the plain one; `extra` adjusts the plain header. Rows are declared in drawer order.
 */
export type DrawerRoute<ParamList extends ParamListBase, Header extends string = never> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    component: Exclude<RouteConfigComponent<ParamList, Name>['component'], undefined>;
    title: string;
    header?: Header;
    extra?: DrawerNavigationOptions;
  };
}[keyof ParamList & string];

/**
 * A row's screen as `Drawer.Screen` takes it in a map over the table. Each screen is checked
 * against its own route where the row is declared; the map only loses that pairing.
 */
export const screenOf = (route: { component: unknown }) => route.component as ComponentType;

/** Announcements and the logged-out Feedback form keep their title at the left. */
export const titleAtLeft: DrawerNavigationOptions = { headerTitleAlign: 'left' };
