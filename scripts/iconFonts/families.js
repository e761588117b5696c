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

module.exports = { iconFamilies, vendorDir, glyphMapPath, fontPath, usedGlyphsPath };
