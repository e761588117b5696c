import * as Font from 'expo-font';
import { useLayoutEffect, useState } from 'react';

import { beforePaint } from './beforePaint';

export const appFontFamily = 'Roboto-Light';

/**
 * On the web, the family of the Devanagari face that choosing Hindi adds (it holds no other
 * letters), for the font lists the app does not draw in its own font.
 */
export const devanagariFamily = 'Noto Sans Devanagari';

/** Loads the app font; resolves once the family can be used. */
export async function loadCustomFont(): Promise<void> {
  await Font.loadAsync({ [appFontFamily]: require('../assets/fonts/Roboto-Light.ttf') });
}

export type FontState = 'loading' | 'ready' | 'failed';

/**
 * 'loading' until this instance's own font request completes. Every instance asks once, as
 * it is first drawn, so a text always appears one update after it is first shown; the update
 * is drawn before the next paint, so a font that has arrived costs the text no frame.
 */
export function useFontState(): FontState {
  const [state, setState] = useState<FontState>('loading');
  useLayoutEffect(() => {
    let mounted = true;
    loadCustomFont().then(
      () => {
        if (mounted) beforePaint(() => setState('ready'));
      },
      () => {
        if (mounted) beforePaint(() => setState('failed'));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
