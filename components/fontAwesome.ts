/**
 * FontAwesome 5 and 6 come untyped from @expo/vector-icons; these types give their `name` the
 * glyph maps' own names, as the other families have, so a wrong name fails the type check and
 * the build's icon cut finds every name drawn.
 */
import FontAwesome5Untyped from '@expo/vector-icons/FontAwesome5';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type fontAwesome6Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';

export type FontAwesome6Family = Icon<keyof typeof fontAwesome6Glyphs, 'FontAwesome6Free'>;

/** The welcome screen draws FontAwesome 5, so it comes by its own path, not deferred. */
export const FontAwesome5: Icon<keyof typeof fontAwesome5Glyphs, 'FontAwesome5Free'> =
  FontAwesome5Untyped;
