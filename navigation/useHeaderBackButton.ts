import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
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
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      const subscription = addBackKeyListener(() => {
        firstOnPress();
        return true;
      });
      return () => subscription.remove();
    }, [firstOnPress]),
  );
}
