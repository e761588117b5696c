/**
 * The drop-down library's index loads its multi-select and country picker as well, which the app
 * never draws. On Android the app's drop-down gets the one component it uses, from its own file.
 */
export { default as Dropdown } from 'react-native-element-dropdown/src/components/Dropdown';
