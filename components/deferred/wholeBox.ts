import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DropdownStyles {
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/**
 * The drop-down library draws its box around a touchable row only as high and wide as its text
 * and chevron, so a tap on the box's edge does nothing. For a box of fixed height the row is made
 * to fill it: the text line takes the inner height and the box's side padding moves inside the
 * row, onto the text and the chevron.
 */
export function wholeBoxStyles(styles: DropdownStyles): DropdownStyles {
  const box = StyleSheet.flatten(styles.style) ?? {};
  if (typeof box.height !== 'number') return styles;
  const border = numberOr(box.borderWidth, 0);
  const top = numberOr(box.borderTopWidth, border);
  const bottom = numberOr(box.borderBottomWidth, border);
  const side = numberOr(box.paddingHorizontal, numberOr(box.padding, 0));
  const start = numberOr(box.paddingLeft, side);
  const end = numberOr(box.paddingRight, side);
  const line: TextStyle = { lineHeight: box.height - top - bottom, paddingLeft: start };
  return {
    style: [box, { padding: 0, paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 }],
    placeholderStyle: [styles.placeholderStyle, line],
    selectedTextStyle: [styles.selectedTextStyle, line],
    iconStyle: [styles.iconStyle, { marginRight: end }],
  };
}
