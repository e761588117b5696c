export { AccountPicker } from './AccountPicker';
export type { AccountPickerProps } from './AccountPicker';
export { accountPickerRules } from './rules';
export type { AccountPickerItem, AccountPickerRule, AccountPickerScreen } from './rules';
