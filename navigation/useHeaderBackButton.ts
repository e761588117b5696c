import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { createElement, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

import { CustomBackButton } from '../components/CustomBackButton';
import { addBackKeyListener } from './backKey';

interface HeaderNavigation {
  setOptions(options: Partial<DrawerNavigationOptions>): void;
}

/**
 * Puts the back button in the screen's header in place of the drawer button. The handler of
 * the first render is kept for as long as the screen stays mounted, so the target chosen when
 * the screen was created holds even when later visits bring other params. In the browser, Back
 * goes where this button goes while the screen is shown: a user reads them as the same control.
 */
export function useHeaderBackButton(navigation: HeaderNavigation, onPress: () => void): void {
  const [firstOnPress] = useState(() => onPress);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => createElement(CustomBackButton, { onPress: firstOnPress }),
    });
  }, [navigation, firstOnPress]);
  const focused = useIsFocused();
  // Taken on in the same commit that draws the screen: a focus effect ran only after the paint,
  // and a Back pressed as the screen showed went to the screen before.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !focused) return undefined;
    const subscription = addBackKeyListener(() => {
      firstOnPress();
      return true;
    });
    return () => subscription.remove();
  }, [focused, firstOnPress]);
}
