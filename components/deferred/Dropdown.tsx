/** The drop-down library; on the web it arrives after the first paint (Dropdown.web.tsx). */
export { Dropdown } from 'react-native-element-dropdown';

/** Fetches the library ahead of its first use; the Android bundle holds it already. */
export const preloadDropdown = () => Promise.resolve();
