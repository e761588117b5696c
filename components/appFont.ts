import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export const appFontFamily = 'Roboto-Light';

/** Loads the app font; resolves once the family can be used. */
export async function loadCustomFont(): Promise<void> {
  await Font.loadAsync({ [appFontFamily]: require('../assets/fonts/Roboto-Light.ttf') });
}

export type FontState = 'loading' | 'ready' | 'failed';

/**
 * 'loading' until this instance's own font request completes. Every instance asks once,
 * so a text always appears one update after it is first shown.
 */
export function useFontState(): FontState {
  const [state, setState] = useState<FontState>('loading');
  useEffect(() => {
    let mounted = true;
    loadCustomFont().then(
      () => {
        if (mounted) setState('ready');
      },
      () => {
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
