/**
 * The icon families that the welcome screen does not show; on the web each one (its glyph map
 * and its font) arrives with its first icon (icons.web.tsx). The welcome screen's own families,
 * FontAwesome and FontAwesome5, are imported by their own paths.
 */
import FontAwesome6Untyped from '@expo/vector-icons/FontAwesome6';

import type { FontAwesome6Family } from '../fontAwesome';

export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';

export const FontAwesome6: FontAwesome6Family = FontAwesome6Untyped;
