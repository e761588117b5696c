import { NavigationContext } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useContext, useEffect, useId, useState } from 'react';

/**
 * While `active` and its screen is the one shown, keeps the app out of screenshots, screen
 * recordings and the app switcher's preview (Android's secure window), for password and OTP
 * fields. Screens of a drawer stay mounted, so the guard follows the screen's focus.
 */
export function useScreenshotGuard(active = true) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const key = useId();
  useEffect(() => {
    if (!active || !focused) return;
    void preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      void allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [active, focused, key]);
}
