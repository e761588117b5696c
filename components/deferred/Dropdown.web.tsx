import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

import { deferred } from './deferred';

// The drop-down library brings a general utility library along.
export const Dropdown = deferred(
  async () => (await import('react-native-element-dropdown')).Dropdown,
  ({ style }) => <View style={style} />,
) as typeof LibraryDropdown;
