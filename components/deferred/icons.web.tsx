import type LibraryAntDesign from '@expo/vector-icons/AntDesign';
import type LibraryFontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type LibraryIonicons from '@expo/vector-icons/Ionicons';
import type LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type LibrarySimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { View } from 'react-native';

import { deferred } from './deferred';

/** An icon's place while its family arrives (12 is the families' own default size). */
const iconPlace = ({ size = 12 }: { size?: number }) => (
  <View style={{ width: size, height: size }} />
);

export const AntDesign = deferred(
  async () => (await import('@expo/vector-icons/AntDesign')).default,
  iconPlace,
) as unknown as typeof LibraryAntDesign;

export const FontAwesome6 = deferred(
  async () => (await import('@expo/vector-icons/FontAwesome6')).default,
  iconPlace,
) as unknown as typeof LibraryFontAwesome6;

export const Ionicons = deferred(
  async () => (await import('@expo/vector-icons/Ionicons')).default,
  iconPlace,
) as unknown as typeof LibraryIonicons;

export const MaterialCommunityIcons = deferred(
  async () => (await import('@expo/vector-icons/MaterialCommunityIcons')).default,
  iconPlace,
) as unknown as typeof LibraryMaterialCommunityIcons;

export const MaterialIcons = deferred(
  async () => (await import('@expo/vector-icons/MaterialIcons')).default,
  iconPlace,
) as unknown as typeof LibraryMaterialIcons;

export const SimpleLineIcons = deferred(
  async () => (await import('@expo/vector-icons/SimpleLineIcons')).default,
  iconPlace,
) as unknown as typeof LibrarySimpleLineIcons;
