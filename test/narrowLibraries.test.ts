/*
 * Checks the narrow modules that the Metro settings put in place of whole libraries or parts of
 * them. Most checks read source text with regular expressions instead of loading modules: files
 * are listed and read, the names their importers use are collected, and those are compared with
 * what the narrow module exports. Other checks search the app and the installed packages to show
 * that what was left out has no user, or pin the library lines that this rests on. The last group
 * calls the resolver itself to see which file each importer gets on each platform. The installed
 * `node_modules` are therefore an input, and a library upgrade can make these tests fail.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { withNarrowLibraries } from '../scripts/metro/narrowLibraries';

const root = join(__dirname, '..');
const lib = (name: string) => join(root, 'node_modules', name);
const metro = (file: string) => join(root, 'scripts/metro', file);
const reanimated = (file: string) => lib(`react-native-reanimated/src/${file}`);

/**
 * Walks `dir` recursively and returns full paths. Declaration files are dropped by name because
 * `.d.ts` also satisfies the default `ending`.
 */
function sourceFiles(dir: string, ending = /\.(tsx?|js)$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, ending);
    return ending.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const read = (file: string) => readFileSync(file, 'utf8');

/** The value names a module exports by name, and `default` when it has one. */
function exportedNames(file: string): Set<string> {
  const text = read(file);
  // Only these written forms are recognised: `export default`, `export const`, `export function`
  // and `export { … }`. A narrow module that uses another form, such as `export *` or `export
  // class`, would have its names reported as missing. For `export { A as B }` the last part
  // counts, `B`, since that is the name importers see.
  return new Set([
    ...(/export default/.test(text) ? ['default'] : []),
    ...[...text.matchAll(/export (?:const|function) (\w+)/g)].map((m) => m[1]),
    ...[...text.matchAll(/export \{([^}]*)\}/g)].flatMap((m) =>
      m[1].split(',').map((name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      ),
    ),
  ]);
}

/** The value names a module's imports take from the modules `from` picks (`default` included). */
function importedNames(text: string, from: (specifier: string) => boolean): string[] {
  // Imports that are wholly types are skipped, as they need nothing at run time. Excluding `;`
  // from the clause keeps a match from running on into a later import statement.
  return [...text.matchAll(/import (?!type )([^;]*?) from '([^']+)'/g)]
    .filter(([, , specifier]) => from(specifier))
    .flatMap(([, clause]) => {
      const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
      const byDefault = clause
        .replace(/\{[^}]*\}/, '')
        .replace(/,/g, '')
        .trim();
      // Here the part before `as` counts, the reverse of `exportedNames`, because that is the name
      // the module must export. For example, `import Svg, { Path as P, type Props } from
      // 'react-native-svg'` gives `default` and `Path`.
      return [
        ...(byDefault ? ['default'] : []),
        ...named
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]),
      ];
    });
}

/**
 * Duplicates are removed and the rest sorted, so a failure lists each missing name once, in a
 * steady order.
 */
const missingFrom = (names: Iterable<string>, file: string) => {
  const handed = exportedNames(file);
  return [...new Set(names)].filter((name) => !handed.has(name)).sort();
};

// Each row gives the importing files, a way to extract the names they use, and the narrow module.
// The gesture handler and the drawer read members off an object (`Reanimated?.x`, `Screens.x`), so
// property accesses are collected there; the charts and the drop-down's users are read through
// their import clauses.
describe('imports handed a narrower module', () => {
  it.each([
    [
      "the gesture handler's Reanimated",
      sourceFiles(lib('react-native-gesture-handler/src')),
      (text: string) =>
        /reanimatedWrapper/.test(text)
          ? [...text.matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1])
          : [],
      metro('reanimatedForGestures.js'),
    ],
    [
      "the drawer's react-native-screens",
      [lib('@react-navigation/drawer/lib/module/views/ScreenFallback.js')],
      (text: string) => [...text.matchAll(/\bScreens\??\.(\w+)/g)].map((m) => m[1]),
      metro('screensForDrawer.js'),
    ],
    [
      "the charts' react-native-svg",
      [
        ...sourceFiles(lib('react-native-gifted-charts/dist'), /\.js$/),
        ...sourceFiles(lib('gifted-charts-core/dist'), /\.js$/),
      ],
      (text: string) => importedNames(text, (specifier) => specifier === 'react-native-svg'),
      metro('svgForCharts.js'),
    ],
    [
      "the app's drop-down library",
      ['app', 'components', 'screens'].flatMap((dir) => sourceFiles(join(root, dir))),
      (text: string) =>
        importedNames(text, (specifier) => specifier === 'react-native-element-dropdown'),
      metro('dropdownAlone.js'),
    ],
  ])('%s holds every name its importer reads', (_who, files, namesRead, narrowed) => {
    const names = files.flatMap((file) => namesRead(read(file)));
    // Without this, a moved folder or a changed import style could yield no names at all, and the
    // comparison below would pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(missingFrom(names, narrowed)).toEqual([]);
  });
});

/** Files under `dirs` (relative to the project) whose text matches `pattern`, found by grep. */
function filesMatching(pattern: string, dirs: string[]): string[] {
  try {
    // No shell is involved, so the pattern reaches grep unquoted and unexpanded. The paths
    // returned are relative to `root`, since the searched `dirs` are.
    return execFileSync(
      'grep',
      [
        '-rlE',
        '--include=*.js',
        '--include=*.mjs',
        '--include=*.ts',
        '--include=*.tsx',
        pattern,
        ...dirs,
      ],
      {
        cwd: root,
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter((file) => file && !file.endsWith('.d.ts'));
  } catch (error) {
    // grep's status 1: nothing matched.
    if ((error as { status?: number }).status === 1) return [];
    // Any other status, such as that for a directory that does not exist, must fail the test:
    // treated as "no match", it would satisfy the callers that expect an empty list.
    throw error;
  }
}

/**
 * The app's folders searched for uses of the left-out parts. Code in a folder not listed here is
 * not covered by those searches.
 */
const ownDirs = ['app', 'components', 'screens', 'navigation', 'gateway', 'store', 'i18n', 'utils'];

describe('parts of libraries left out because nothing uses them', () => {
  const animatedIndex = lib('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  // Compares modules by the last segment of their path, not by local name, because the library and
  // the narrow copy reach the same module through different paths.
  const defaultImports = (file: string) =>
    [...read(file).matchAll(/^import (\w+) from '([^']+)'/gm)].map(([, , from]) =>
      from.split('/').pop(),
    );

  it("react-native-web's Animated comes whole but for the animated lists", () => {
    const lists = ['AnimatedFlatList', 'AnimatedSectionList'];
    const library = defaultImports(animatedIndex).filter((name) => name !== '_objectSpread2');
    // The lists must first be found in the library; otherwise removing them from the expected set
    // below would prove nothing.
    expect(library).toEqual(expect.arrayContaining(lists));
    expect(defaultImports(metro('animatedWithoutLists.js')).sort()).toEqual(
      library.filter((name) => !lists.includes(name!)).sort(),
    );
  });

  it('nothing on the web animates a list', () => {
    // react-native's and Reanimated's Animated are their own, never react-native-web's.
    const readers = filesMatching('Animated\\.(FlatList|SectionList)\\b', [
      ...ownDirs,
      'node_modules',
    ]).filter((file) => !/node_modules[\\/](react-native|react-native-reanimated)[\\/]/.test(file));
    // The filter needs a path separator right after the package name, so uses inside
    // `react-native-web` still count as readers.
    expect(readers).toEqual([]);
  });

  it('no screen asks for a header search bar, which Android and web headers draw only then', () => {
    expect(filesMatching('headerSearchBar', ownDirs)).toEqual([]);
    const header = read(lib('@react-navigation/elements/lib/module/Header/Header.js'));
    // Pins the library's condition word for word, so an upgrade that changes when the search bar
    // is drawn fails here.
    expect(header).toContain("Platform.OS === 'ios' || searchBarVisible ? ");
  });

  it("the header's own back button is drawn only for a back target, which the drawer never hands", () => {
    const header = read(lib('@react-navigation/elements/lib/module/Header/Header.js'));
    expect(header).toMatch(/headerLeft = back \? props => \/\*#__PURE__\*\/_jsx\(HeaderBackButton/);
    // A single use in the whole file means the `back` condition matched above is the only way to
    // the button.
    expect(header.match(/_jsx\(HeaderBackButton\b/g)).toHaveLength(1);
    const drawerView = read(lib('@react-navigation/drawer/lib/module/views/DrawerView.js'));
    // First shows that the drawer draws this `Header`, then that its view never sets a `back`
    // property.
    expect(drawerView).toMatch(/_jsx\(Header, \{/);
    expect(drawerView).not.toMatch(/\bback:/);
    // The app draws no header of its own making with the library's parts.
    expect(filesMatching("from '@react-navigation/elements'", ownDirs)).toEqual([]);
  });
});

// The web-only folders are matched against the path below `src`, so a folder named `web` higher
// up, where the project lies, excludes nothing.
describe("the stand-ins for Reanimated's modules an Android build never runs", () => {
  /** Source files an Android build of Reanimated may load: none of its web-only ones. */
  const nativeFiles = sourceFiles(reanimated('')).filter(
    (file) =>
      !/\.web\.tsx?$/.test(file) &&
      !/[\\/](web|js-reanimated|svg)[\\/]/.test(file.slice(reanimated('').length)),
  );

  // Tries the endings an import may leave out: `./css/svg` from `src/initializers.ts` matches
  // `src/css/svg/index.ts` through `/index.ts`. Package imports never match.
  const resolvesTo = (file: string, specifier: string, target: string) =>
    specifier.startsWith('.') &&
    ['.ts', '.tsx', '/index.ts', '/index.tsx'].some(
      (ending) => resolve(dirname(file), specifier) + ending === target,
    );

  // Gathers the names from every native file that imports `target`, whatever relative path each
  // one uses.
  const namesImportedOf = (target: string) =>
    nativeFiles.flatMap((file) =>
      importedNames(read(file), (specifier) => resolvesTo(file, specifier, target)),
    );

  it.each([
    ['ReanimatedModule/js-reanimated/index.ts', 'reanimatedWebOnNative.js'],
    ['layoutReanimation/web/index.ts', 'reanimatedWebOnNative.js'],
    ['layoutReanimation/web/domUtils.ts', 'reanimatedWebOnNative.js'],
    ['common/web/index.ts', 'reanimatedWebOnNative.js'],
    ['css/svg/index.ts', 'reanimatedSvgCssOff.js'],
  ])('%s: its stand-in has every name the native modules import', (file, standIn) => {
    const target = reanimated(file);
    // A module that an upgrade moved or renamed fails here with a clear cause, before the search
    // for its importers comes back empty.
    expect(existsSync(target)).toBe(true);
    const names = namesImportedOf(target);
    expect(names.length).toBeGreaterThan(0);
    expect(missingFrom(names, metro(standIn))).toEqual([]);
  });

  it('stand in for the SVG CSS animations only while the app leaves them off', () => {
    const flags = JSON.parse(read(join(root, 'package.json'))).reanimated?.staticFeatureFlags;
    // An absent flag counts as off. Once it is turned on, the app needs the real SVG module that
    // the narrow one replaces.
    expect(flags?.EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS).toBeFalsy();
  });
});

describe('the resolver', () => {
  // Starting from an empty `resolver` leaves `resolveRequest` as the only function under test,
  // with the fallback supplied by each test's `context`.
  const config = withNarrowLibraries({ resolver: {} } as never) as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };

  it.each([
    [
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'react-native-reanimated',
      ['android', 'web'],
      metro('reanimatedForGestures.js'),
    ],
    [
      'react-native-drawer-layout/lib/module/index.js',
      'react-native-reanimated',
      ['android', 'web'],
      'library',
    ],
    [
      '@react-navigation/drawer/lib/module/views/ScreenFallback.js',
      'react-native-screens',
      ['android', 'web'],
      metro('screensForDrawer.js'),
    ],
    [
      'react-native-gifted-charts/dist/LineChart/index.js',
      'react-native-svg',
      ['android'],
      metro('svgForCharts.js'),
    ],
    [
      '../store/configureStore.ts',
      '@reduxjs/toolkit',
      ['android', 'web'],
      lib('@reduxjs/toolkit/src/index.ts'),
    ],
    ['react-redux/dist/react-redux.mjs', '@reduxjs/toolkit', ['android', 'web'], 'library'],
    [
      '../components/deferred/Dropdown.tsx',
      'react-native-element-dropdown',
      ['android'],
      metro('dropdownAlone.js'),
    ],
    [
      'react-native-web/dist/exports/Animated/index.js',
      '../../vendor/react-native/Animated/Animated',
      ['web'],
      metro('animatedWithoutLists.js'),
    ],
    [
      '@react-navigation/elements/lib/module/Header/Header.js',
      './HeaderSearchBar.js',
      ['android', 'web'],
      metro('headerPartsLeftOut.js'),
    ],
    [
      '@react-navigation/elements/lib/module/Header/Header.js',
      './HeaderSearchBar.js',
      ['ios'],
      'library',
    ],
    [
      '@react-navigation/elements/lib/module/Header/Header.js',
      './HeaderBackButton.js',
      ['android', 'ios', 'web'],
      metro('headerPartsLeftOut.js'),
    ],
    // The web build keeps the index, which picks react-native-svg's web elements.
    ['react-native-gifted-charts/dist/LineChart/index.js', 'react-native-svg', ['web'], 'library'],
  ])('resolves the import from %s of %s on %j', (origin, name, platforms, expected) => {
    // An origin starting with `../` steps out of `node_modules`, so `../store/configureStore.ts`
    // stands for the app's own `store/configureStore.ts`.
    const context = {
      originModulePath: lib(origin),
      // Plays Metro's normal resolution. A row expecting `library` thus says that the request was
      // passed on and its answer kept; any other path is one the resolver chose itself.
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
    };
    for (const platform of platforms) {
      expect(config.resolver.resolveRequest(context, name, platform)).toEqual({
        type: 'sourceFile',
        filePath: expected,
      });
    }
  });

  it.each([
    [
      'createAnimatedComponent/AnimatedComponent.tsx',
      'layoutReanimation/web/index.ts',
      'android',
      metro('reanimatedWebOnNative.js'),
    ],
    [
      'createAnimatedComponent/AnimatedComponent.tsx',
      'layoutReanimation/web/index.ts',
      'web',
      reanimated('layoutReanimation/web/index.ts'),
    ],
    ['initializers.ts', 'css/svg/index.ts', 'android', metro('reanimatedSvgCssOff.js')],
    ['initializers.ts', 'css/svg/index.ts', 'web', reanimated('css/svg/index.ts')],
    ['initializers.ts', 'featureFlags/index.ts', 'android', reanimated('featureFlags/index.ts')],
  ])('inside Reanimated, %s gets %s on %s as %s', (origin, file, platform, expected) => {
    // The fallback answers with the real Reanimated file, whatever the origin. Rows expecting that
    // same file show it is left in place: on the web, and on Android for a module such as
    // `featureFlags` that native code needs.
    const context = {
      originModulePath: reanimated(origin),
      resolveRequest: () => ({ type: 'sourceFile', filePath: reanimated(file) }),
    };
    expect(config.resolver.resolveRequest(context, `./${file}`, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });
});
