const path = require('path');

const native = ['android', 'ios'];
const everywhere = [...native, 'web'];
const ownCode = /^(?!.*[\\/]node_modules[\\/])/;
const toolkitDir = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));

/** Imports of a library that are handed a narrower module: only the names the importer reads. */
const narrowedImports = [
  {
    // The gesture handler's plain `require` would keep every export of Reanimated.
    moduleName: 'react-native-reanimated',
    from: /react-native-gesture-handler[\\/].*reanimatedWrapper\.(js|ts)$/,
    platforms: everywhere,
    to: path.join(__dirname, 'reanimatedForGestures.js'),
  },
  {
    // So would the drawer's plain `require` of react-native-screens.
    moduleName: 'react-native-screens',
    from: /@react-navigation[\\/]drawer[\\/].*ScreenFallback\.js$/,
    platforms: everywhere,
    to: path.join(__dirname, 'screensForDrawer.js'),
  },
  {
    // The toolkit's prebuilt file keeps the whole toolkit and Immer: its top-level set-up calls
    // hold every part in place. Built from the toolkit's own source files, only what the store
    // uses comes along.
    moduleName: '@reduxjs/toolkit',
    from: ownCode,
    platforms: everywhere,
    to: path.join(toolkitDir, 'src/index.ts'),
  },
  {
    moduleName: '../../vendor/react-native/Animated/Animated',
    from: /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    platforms: ['web'],
    to: path.join(__dirname, 'animatedWithoutLists.js'),
  },
  {
    // iOS draws the search bar always, hidden: it keeps the library's own.
    moduleName: './HeaderSearchBar.js',
    from: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    platforms: ['android', 'web'],
    to: path.join(__dirname, 'headerPartsLeftOut.js'),
  },
  {
    moduleName: './HeaderBackButton.js',
    from: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    platforms: everywhere,
    to: path.join(__dirname, 'headerPartsLeftOut.js'),
  },
  {
    moduleName: 'react-native-svg',
    from: /(react-native-gifted-charts|gifted-charts-core)[\\/]/,
    platforms: native,
    to: path.join(__dirname, 'svgForCharts.js'),
  },
  {
    moduleName: 'react-native-element-dropdown',
    from: ownCode,
    platforms: native,
    to: path.join(__dirname, 'dropdownAlone.js'),
  },
];

const reanimatedSource = /react-native-reanimated[\\/]src[\\/]/;
const reanimatedFile = (file) => path.join('react-native-reanimated', 'src', file);

const staticFlags = require('../../package.json').reanimated?.staticFeatureFlags ?? {};

/** Reanimated's modules that an Android build never runs, each with what stands in for it. */
const notRunOnNative = [
  ...[
    'ReanimatedModule/js-reanimated/index.ts',
    'layoutReanimation/web/index.ts',
    'layoutReanimation/web/domUtils.ts',
    'common/web/index.ts',
  ].map((file) => ({
    file: reanimatedFile(file),
    to: path.join(__dirname, 'reanimatedWebOnNative.js'),
  })),
  ...(staticFlags.EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS
    ? []
    : [
        {
          file: reanimatedFile('css/svg/index.ts'),
          to: path.join(__dirname, 'reanimatedSvgCssOff.js'),
        },
      ]),
];

/**
 * Keeps the parts of libraries the app does not run out of its bundles: some imports get a module
 * with only the names they read, and an Android build gets a stand-in for the modules of
 * Reanimated that it never runs.
 */
function withNarrowLibraries(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const narrowed = narrowedImports.find(
      (rule) =>
        rule.moduleName === moduleName &&
        rule.platforms.includes(platform) &&
        rule.from.test(context.originModulePath),
    );
    if (narrowed) return { type: 'sourceFile', filePath: narrowed.to };
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (
      !native.includes(platform) ||
      resolved.type !== 'sourceFile' ||
      !reanimatedSource.test(context.originModulePath)
    ) {
      return resolved;
    }
    const standIn = notRunOnNative.find(({ file }) => resolved.filePath.endsWith(file));
    return standIn ? { type: 'sourceFile', filePath: standIn.to } : resolved;
  };
  return config;
}

module.exports = { withNarrowLibraries };
