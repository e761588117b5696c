import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appHeader } from '../components/colors';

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
 * Screens whose code has arrived, by export name. Both drawers show some screens of the same
 * file (FAQ, Downloads, ...); the second drawer finds the screen here and draws it at once
 * instead of flashing the loading state. The route tables import every screen by its own
 * export name, so a name stands for one screen.
 */
const loadedScreens = new Map<string, ComponentType<object>>();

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
  let loading: Promise<ComponentType<object>> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      const screen = module[name] as ComponentType<object>;
      loadedScreens.set(name, screen);
      return screen;
    }));
  const Pending = lazy(async () => ({ default: await preload() }));

  function LoadedOnFirstShow(props: object) {
    // Chosen once per instance: switching paths later would create the screen afresh.
    const [Loaded] = useState(() => loadedScreens.get(name));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LoadedOnFirstShow.displayName = `lazyScreen(${name})`;
  LoadedOnFirstShow.preload = preload;
  return LoadedOnFirstShow as unknown as LazyScreen<Module[Name]>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
