import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** Code fetched once, when first asked for: a screen, or a large library's component. */
export interface OnDemand<Value> {
  /** Starts the fetch (once; a failed fetch may be asked for again) and gives its result. */
  preload: () => Promise<Value>;
  /** The result once it has arrived. */
  loaded: () => Value | undefined;
}

export function onDemand<Value>(load: () => Promise<Value>): OnDemand<Value> {
  let value: Value | undefined;
  let loading: Promise<Value> | undefined;
  return {
    preload: () =>
      (loading ??= load().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

/**
 * The part's value, or undefined while it is still on its way; the component draws again when
 * it arrives. React's own lazy/Suspense is not used for this: it holds back content that
 * arrives soon after its fallback was shown (about 300 ms), which every first showing of a
 * screen would pay. A part already loaded is drawn on the first render, with no fallback.
 */
export function useOnDemand<Value>(part: OnDemand<Value>): Value | undefined {
  const [value, setValue] = useState(part.loaded);
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    if (value !== undefined) return;
    let mounted = true;
    part.preload().then(
      (arrived) => mounted && setValue(() => arrived),
      (error: unknown) => mounted && setFailure(() => error),
    );
    return () => {
      mounted = false;
    };
  }, [part, value]);
  // A fetch that failed surfaces as a render error, as any other fault of the screen would.
  if (failure !== undefined) throw failure;
  return value;
}

/** A component whose code is `code`: `fallback` keeps its place until the code has arrived. */
export function componentOnDemand<Props extends object>(
  code: OnDemand<ComponentType<Props>>,
  fallback: (props: Props) => ReactNode,
): ComponentType<Props> {
  function OnDemandComponent(props: Props) {
    const Loaded = useOnDemand(code);
    // The loaded component is one value for the life of the page, the same on every render.
    // eslint-disable-next-line react-hooks/static-components
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }
  return OnDemandComponent;
}
