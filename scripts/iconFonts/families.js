/**
 * The icon families the app draws, by the files of @expo/vector-icons that each one's module
 * reads: its glyph map (name → code point), the FontAwesome styles' lists of names per style,
 * and its fonts. Plain CommonJS: the Metro config reads it too.
 */
const path = require('path');

const vendorDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** @type {Record<string, { glyphMap: string; styles?: string; fonts: string[] }>} */
const iconFamilies = {
  AntDesign: { glyphMap: 'AntDesign.json', fonts: ['AntDesign.ttf'] },
  FontAwesome: { glyphMap: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    styles: 'FontAwesome5Free_meta.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
  FontAwesome6: {
    glyphMap: 'FontAwesome6Free.json',
    styles: 'FontAwesome6Free_meta.json',
    fonts: ['FontAwesome6_Regular.ttf', 'FontAwesome6_Solid.ttf', 'FontAwesome6_Brands.ttf'],
  },
  Ionicons: { glyphMap: 'Ionicons.json', fonts: ['Ionicons.ttf'] },
  MaterialCommunityIcons: {
    glyphMap: 'MaterialCommunityIcons.json',
    fonts: ['MaterialCommunityIcons.ttf'],
  },
  MaterialIcons: { glyphMap: 'MaterialIcons.json', fonts: ['MaterialIcons.ttf'] },
  SimpleLineIcons: { glyphMap: 'SimpleLineIcons.json', fonts: ['SimpleLineIcons.ttf'] },
};

const glyphMapPath = (file) => path.join(vendorDir, 'glyphmaps', file);
const fontPath = (file) => path.join(vendorDir, 'Fonts', file);

/** The glyphs the app draws, per family: what the build keeps of each family's map and fonts. */
const usedGlyphsPath = path.join(__dirname, '../../assets/fonts/iconGlyphs.json');

/**
 * The app's text font, cut to the Latin letters, punctuation and signs its texts and the
 * gateway's names and addresses are written in; the Hindi texts draw in the system's font as
 * before, and any other letter falls back to it too.
 */
const textFont = {
  path: path.join(__dirname, '../../assets/fonts/Roboto-Light.ttf'),
  ranges: [
    [0x20, 0x7e],
    [0xa0, 0x17f],
    [0x2000, 0x206f],
    [0x20a0, 0x20cf],
    [0x2100, 0x215f],
    [0x2190, 0x21ff],
    [0x2200, 0x22ff],
    [0x2700, 0x27bf],
  ],
};

module.exports = { iconFamilies, vendorDir, glyphMapPath, fontPath, usedGlyphsPath, textFont };
