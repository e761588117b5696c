import { useEffect } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { AlertHost } from '../components/appAlert';
import { preloadDropdown } from '../components/deferred/Dropdown';
import { AppMainStack, mainPrefetch } from './AppMainStack';
import { BrowserBackKey } from './BrowserBackKey';
import { preloadWhenIdle } from './lazyScreen';
import { LoginStack, loginPrefetch } from './LoginStack';
import { useIsLoggedIn } from './session';

/**
 * Shows the logged-in drawer while a user record with an ACCOUNT_ID is stored, the logged-out
 * drawer otherwise. Swapping drawers drops the old one with all its screens and history.
 */
export function RootStack() {
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    // Logged out: the password login's form, its OTP screen, Home (where it ends) and the
    // drop-down library that Home's account picker and later screens draw with.
    if (!loggedIn)
      preloadWhenIdle([...loginPrefetch, ...mainPrefetch, { preload: preloadDropdown }]);
  }, [loggedIn]);
  const navigation = useNavigationContainerRef();
  // Both drawers are of one navigator type and share route names, so a container kept across
  // the swap would hand the old drawer's state (its focused route) to the new one. A container
  // per drawer makes the new drawer start on its initial route with no history.
  return (
    <>
      <NavigationContainer key={loggedIn ? 'logged-in' : 'logged-out'} ref={navigation}>
        {loggedIn ? <AppMainStack /> : <LoginStack />}
      </NavigationContainer>
      <BrowserBackKey navigation={navigation} />
      <AlertHost />
    </>
  );
}
