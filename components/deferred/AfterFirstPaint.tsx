import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from './afterFirstPaint';

/**
 * Draws `children` once the app's first frame is painted (on the web; at once on phones), for
 * parts that are out of sight at start, such as a closed drawer's items.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (painted) return;
    let mounted = true;
    void afterFirstPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, [painted]);
  return painted ? children : null;
}
