import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { appHeader } from '../components/colors';
import { afterFirstPaint } from '../components/deferred/afterFirstPaint';
import { componentOnDemand, onDemand, type OnDemand } from '../components/deferred/onDemand';

/** What a screen's page shows while its code arrives (a screen's first showing on the web). */
export function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator
        size="large"
        color={appHeader}
        accessibilityLabel="Loading screen"
        testID="screen-loading"
      />
    </View>
  );
}

export type LazyScreen<Component> = Component & {
  /** Fetches the screen's code ahead of its first showing; safe to call any number of times. */
  preload: () => Promise<unknown>;
};

/**
 * The fetched modules, one per loader. Screens of one module (both drawers' FAQ, Downloads, ...
 * and every screen of the screens module) are drawn at once, with no loading state, as soon as
 * any of them has brought the module.
 */
const modules = new Map<() => Promise<unknown>, OnDemand<unknown>>();

function moduleOf<Module>(load: () => Promise<Module>): OnDemand<Module> {
  let module = modules.get(load);
  if (!module) {
    module = onDemand(load);
    modules.set(load, module);
  }
  return module as OnDemand<Module>;
}

/**
 * A route's screen whose code is fetched when it is first shown: `load` imports the module
 * that holds it and `name` picks its named export. The web export puts the module (with what
 * only it needs) in a chunk of its own; the Android bundle stays whole. The result has the type
 * of the export itself, so each route row is still checked against its own params.
 * `whileLoading` takes the page meanwhile: the loading state, unless told otherwise.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  whileLoading: () => ReactNode = () => <ScreenLoading />,
): LazyScreen<Module[Name]> {
  const module = moduleOf(load);
  const code: OnDemand<ComponentType<object>> = {
    preload: async () => (await module.preload())[name] as ComponentType<object>,
    loaded: () => module.loaded()?.[name] as ComponentType<object> | undefined,
  };
  const LoadedOnFirstShow = componentOnDemand(code, whileLoading);
  LoadedOnFirstShow.displayName = `lazyScreen(${name})`;
  return Object.assign(LoadedOnFirstShow, { preload: code.preload }) as unknown as LazyScreen<
    Module[Name]
  >;
}

/**
 * Fetches, one after another, the code a user is likely to need next once the start is over
 * (afterFirstPaint), so its first showing does not wait for it. A fetch that fails is left for
 * the first showing to ask again.
 */
export function preloadWhenIdle(next: (() => Promise<unknown>)[]) {
  // The Android bundle holds every screen already.
  if (Platform.OS !== 'web') return;
  void afterFirstPaint().then(() =>
    next.reduce<Promise<unknown>>(
      (previous, preload) => previous.then(preload).catch(() => undefined),
      Promise.resolve(),
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
