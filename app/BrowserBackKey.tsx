import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  leaveApp,
  onLatestEntry,
  pushAppEntry,
  startAppHistory,
} from '../components/appHistoryEntry';
import { runBackKeyListeners } from '../navigation/backKey';

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

// A closed dialog that is still fading out is hidden from the accessibility tree: Back passes it.
const openModal = '[aria-modal="true"]:not([aria-hidden="true"])';
const activeModal = '[role="dialog"][aria-modal="true"]';

/** How long Back waits for a dialog that is still coming up to take the close request. */
const dialogWaitMs = 5000;
const retryMs = 50;

/**
 * react-native-web gives the open modal on top the role "dialog" and closes it through its
 * onRequestClose on Escape, the web's own close request; Back asks the same of it, as Android's
 * back key asks a modal, and goes no further. A modal still sliding in takes the request as
 * soon as it is up.
 */
/** Sends Escape; true where a modal took it (it stops the event before it reaches the window). */
function escapeTaken(): boolean {
  let passed = false;
  const onPassed = () => {
    passed = true;
  };
  window.addEventListener('keyup', onPassed);
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  window.removeEventListener('keyup', onPassed);
  return !passed;
}

function closeTopDialog(): boolean {
  const modals = document.querySelectorAll(openModal);
  const top = modals[modals.length - 1];
  if (!top) return false;
  const deadline = Date.now() + dialogWaitMs;
  const askToClose = () => {
    if (!top.isConnected) return;
    // The modal's Escape listener learns it is on top a moment after its role says so, and a
    // modal still sliding in has no role yet; until the modal takes the request (it stops the
    // event), it is asked again, or on a slow device Back would do nothing.
    if (top.closest(activeModal) && escapeTaken()) return;
    if (Date.now() < deadline) setTimeout(askToClose, retryMs);
  };
  askToClose();
  return true;
}

/**
 * What Android's back key does, in its order: an open dialog takes it; then the screens' own
 * handlers, newest first; then the navigation goes back (closing an open drawer first). False
 * where Android would leave the app.
 */
export function handleBackKey(navigation: Navigation): boolean {
  if (closeTopDialog()) return true;
  if (runBackKeyListeners()) return true;
  if (navigation.isReady() && navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

/**
 * Browser Back as the platform's back key. The app keeps a history entry of its own on top;
 * Back takes the browser off it, the app handles the key and puts the entry back, unless the
 * key would leave the app, which then goes back past its page.
 */
export function BrowserBackKey({
  navigation,
}: {
  navigation: NavigationContainerRef<ParamListBase>;
}) {
  useEffect(() => {
    const stopAppHistory = startAppHistory();
    const onPopState = () => {
      if (onLatestEntry()) return;
      if (handleBackKey(navigation)) pushAppEntry();
      else leaveApp();
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) pushAppEntry();
    };
    // Where leaving found no page to go back to, the next move in the app restores the entry.
    const unsubscribe = navigation.addListener('state', () => pushAppEntry());
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      unsubscribe();
      stopAppHistory();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, [navigation]);
  return null;
}
