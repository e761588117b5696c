import { type ComponentType } from 'react';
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
 * Screens by export name. Both drawers show some screens of the same file (FAQ, Downloads,
 * ...); one entry per name lets the second drawer draw a screen the first has loaded at once,
 * with no loading state. The route tables import every screen by its own export name, so a
 * name stands for one screen.
 */
const screens = new Map<string, OnDemand<ComponentType<object>>>();

/**
 * A route's screen whose code is fetched when it is first shown: `load` imports the screen's
 * file and `name` picks its named export. The web export puts each such file (with what only
 * it needs) in a chunk of its own; the Android bundle stays whole. The result has the type of
 * the export itself, so each route row is still checked against its own params.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name]> {
  let screen = screens.get(name);
  if (!screen) {
    screen = onDemand(async () => (await load())[name] as ComponentType<object>);
    screens.set(name, screen);
  }
  const code = screen;

  const LoadedOnFirstShow = componentOnDemand(code, () => <ScreenLoading />);
  LoadedOnFirstShow.displayName = `lazyScreen(${name})`;
  return Object.assign(LoadedOnFirstShow, { preload: code.preload }) as unknown as LazyScreen<
    Module[Name]
  >;
}

/**
 * Fetches, one after another, the screens (and libraries) a user is likely to need next once
 * the browser is idle after the first paint, so their first showing does not wait for their
 * code. A fetch that fails is left for the first showing to ask again.
 */
export function preloadWhenIdle(next: { preload: () => Promise<unknown> }[]) {
  // The Android bundle holds every screen already.
  if (Platform.OS !== 'web') return;
  void afterFirstPaint().then(() =>
    next.reduce<Promise<unknown>>(
      (previous, lazy) => previous.then(() => lazy.preload()).catch(() => undefined),
      Promise.resolve(),
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
