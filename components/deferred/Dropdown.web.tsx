import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

import { deferred } from './deferred';
import { wholeBoxDropdown } from './WholeBoxDropdown';

// The drop-down brings lodash along; several screens use it, the first screen does not.
const dropdown = deferred(
  async () => (await import('react-native-element-dropdown')).Dropdown,
  ({ style }) => <View style={style} />,
);

export const Dropdown = wholeBoxDropdown(dropdown as unknown as typeof LibraryDropdown);

/** Fetches the library ahead of its first use. */
export const preloadDropdown = dropdown.preload;
