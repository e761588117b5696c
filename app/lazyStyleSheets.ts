import { Platform, StyleSheet } from 'react-native';

type Create = (styles: Record<string, unknown>) => Record<string, unknown>;

/**
 * A `StyleSheet.create` that hands each style to `compile` on its first reading instead of at
 * once. On the web, compiling a style writes its CSS rules into the page, and every module's
 * style sheets are created as the start's code is evaluated, most of them for parts the
 * welcome screen does not draw. A style reads as the compiled one, and is compiled once.
 */
export function lazyStyleSheets(compile: Create): Create {
  return (styles) => {
    const lazy: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      let compiled: { value: unknown } | undefined;
      Object.defineProperty(lazy, key, {
        enumerable: true,
        get: () => (compiled ??= { value: compile({ [key]: styles[key] })[key] }).value,
      });
    }
    return lazy;
  };
}

// Imported first by index.ts, so it stands before any other module creates its style sheets.
if (Platform.OS === 'web') {
  const sheet = StyleSheet as unknown as { create: Create };
  sheet.create = lazyStyleSheets(sheet.create);
}
