/** The drop-down library; on the web it arrives after the first paint (Dropdown.web.tsx). */
import { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

import { wholeBoxDropdown } from './WholeBoxDropdown';

export const Dropdown = wholeBoxDropdown(LibraryDropdown);

/** Fetches the library ahead of its first use; the Android bundle holds it already. */
export const preloadDropdown = () => Promise.resolve();
