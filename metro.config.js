const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withIconCut } = require('./scripts/iconFonts/metroIconCut');
const { withNarrowLibraries } = require('./scripts/metro/narrowLibraries');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are inlined when a file is transformed but are not part of Metro's cache
// key, so a stand-in build (per port offset) and a production build each keep a transform cache
// of their own.
const buildKind =
  process.env.EXPO_PUBLIC_STANDIN === '1'
    ? `standin${process.env.EXPO_PUBLIC_PORT_OFFSET ?? ''}`
    : 'production';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${buildKind}`) }),
];

module.exports = withNarrowLibraries(withIconCut(config));
