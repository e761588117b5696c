import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/**
 * A drawer item's press: the item of the screen already shown only closes the drawer (opening
 * the same route again would leave the drawer open over it); any other item goes its way.
 */
export function pressDrawerItem(
  { state, navigation }: Pick<DrawerContentComponentProps, 'state' | 'navigation'>,
  route: string,
  go: () => void,
): void {
  if (state.routes[state.index]?.name === route) navigation.closeDrawer();
  else go();
}
