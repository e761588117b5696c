import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A library component that the web build fetches with its first use, so a large library (and
 * what it brings along) stays out of the start. `placeholder` keeps the component's place
 * while its code arrives.
 */
export function deferred<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: (props: Props) => ReactNode,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Deferred(props: Props) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
