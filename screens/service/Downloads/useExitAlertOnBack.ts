import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackKeyListener } from '../../../navigation/backKey';
import { showAlert } from '../../../components/appAlert';

/** Asks before leaving; "OK" goes the way the header's back button goes. */
export function showExitAlert(goBack: () => void): void {
  showAlert('Confirmation', 'Do you want to go back?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: goBack },
  ]);
}

/**
 * The hardware back key asks before leaving Downloads. The handler is held only while Downloads
 * is the screen shown: the drawer keeps the page mounted after its first visit, and the question
 * must not follow the user onto other screens.
 */
export function useExitAlertOnBack(goBack: () => void): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = addBackKeyListener(() => {
      showExitAlert(goBack);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, goBack]);
}
