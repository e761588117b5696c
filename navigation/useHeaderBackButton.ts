import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { createElement, useLayoutEffect, useState } from 'react';

import { CustomBackButton } from '../components/CustomBackButton';

interface HeaderNavigation {
  setOptions(options: Partial<DrawerNavigationOptions>): void;
}

/**
 * Puts the back button in the screen's header in place of the drawer button. The handler of
 * the first render is kept for as long as the screen stays mounted, so the target chosen when
 * the screen was created holds even when later visits bring other params.
 */
export function useHeaderBackButton(navigation: HeaderNavigation, onPress: () => void): void {
  const [firstOnPress] = useState(() => onPress);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => createElement(CustomBackButton, { onPress: firstOnPress }),
    });
  }, [navigation, firstOnPress]);
}
