import { useEffect } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { AlertHost } from '../components/appAlert';
import { preloadDropdown } from '../components/deferred/Dropdown';
import { endSession } from '../gateway/sessionCredential';
import { BrowserBackKey } from './BrowserBackKey';
import { documentTitle } from './documentTitle';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { LoginStack } from './LoginStack';
import { navigationTheme } from './navigationTheme';
import { screens } from './screenCode';
import { useIsLoggedIn } from '../navigation/session';

// The page's own title, the app's name, before the navigation sets any screen's.
const appName = typeof document === 'undefined' ? '' : document.title;
const titleOptions = {
  formatter: (options?: { title?: string }) => documentTitle(options?.title, appName),
};

// The logged-in drawer comes with the other screens' code.
const AppMainStack = lazyScreen(screens, 'AppMainStack');

/**
 * Shows the logged-in drawer while a user record with an ACCOUNT_ID is stored, the logged-out
 * drawer otherwise. Swapping drawers drops the old one with all its screens and history.
 */
export function RootStack() {
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    // The other screens (the login's form and OTP screen, Home, ...) and the drop-down library
    // that Home's account picker and later screens draw with.
    preloadWhenIdle([screens, preloadDropdown]);
  }, []);
  useEffect(() => {
    // Leaving the logged-in drawer is the logout: the gateway session ends with it.
    if (!loggedIn) endSession();
  }, [loggedIn]);
  const navigation = useNavigationContainerRef();
  // Both drawers are of one navigator type and share route names, so a container kept across
  // the swap would hand the old drawer's state (its focused route) to the new one. A container
  // per drawer makes the new drawer start on its initial route with no history.
  return (
    <>
      <NavigationContainer
        key={loggedIn ? 'logged-in' : 'logged-out'}
        ref={navigation}
        theme={navigationTheme}
        documentTitle={titleOptions}
      >
        {loggedIn ? <AppMainStack /> : <LoginStack />}
      </NavigationContainer>
      <BrowserBackKey navigation={navigation} />
      <AlertHost />
    </>
  );
}
