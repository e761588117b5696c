import type { ComponentType, ReactNode } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { componentOnDemand, onDemand } from './onDemand';

/**
 * A library component that the web build fetches once the first frame is painted, so a large
 * library (and what it brings along) stays out of the start. `placeholder` keeps the
 * component's place while its code arrives.
 */
export function deferred<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: (props: Props) => ReactNode,
): ComponentType<Props> & { preload: () => Promise<unknown> } {
  const library = onDemand(async () => {
    await afterFirstPaint();
    return load();
  });
  return Object.assign(componentOnDemand(library, placeholder), { preload: library.preload });
}
