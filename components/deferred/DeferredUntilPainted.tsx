import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from './afterFirstPaint';
import { onDemand, useOnDemand } from './onDemand';

const firstPaint = onDemand(async () => {
  await afterFirstPaint();
  return true;
});

/**
 * Draws `children` once the app's first frame is painted (on the web; at once on phones), for
 * parts that are out of sight at start, such as a closed drawer's items.
 */
export function DeferredUntilPainted({ children }: { children: ReactNode }) {
  const painted = useOnDemand(firstPaint);
  return painted || Platform.OS !== 'web' ? children : null;
}
