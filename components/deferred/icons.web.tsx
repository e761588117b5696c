import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { FontAwesome6Family } from '../fontAwesome';
import { deferred } from './deferred';

/** An icon's place while its family arrives (12 is the families' own default size). */
const iconPlace = ({ size = 12 }: { size?: number }) => (
  <View style={{ width: size, height: size }} />
);

/** An icon family, fetched after the first paint; its module's default export is the family. */
const family = <Family,>(load: () => Promise<{ default: Family }>) =>
  deferred(
    async () => (await load()).default as unknown as ComponentType<{ size?: number }>,
    iconPlace,
  ) as unknown as Family;

export const AntDesign = family(() => import('@expo/vector-icons/AntDesign'));

export const FontAwesome6: FontAwesome6Family = family(
  () => import('@expo/vector-icons/FontAwesome6'),
);

export const Ionicons = family(() => import('@expo/vector-icons/Ionicons'));

export const MaterialCommunityIcons = family(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

export const MaterialIcons = family(() => import('@expo/vector-icons/MaterialIcons'));

export const SimpleLineIcons = family(() => import('@expo/vector-icons/SimpleLineIcons'));
