/** The drop-down list's library; on the web it arrives with its first use (Dropdown.web.tsx). */
export { Dropdown } from 'react-native-element-dropdown';
