/*
 * Checks how a drop-down's box styles are reworked: for a fixed height the inner height goes to
 * the text's line and the side padding to text and icon, and any other box passes through.
 */
import { StyleSheet } from 'react-native';

import { wholeBoxStyles } from './wholeBox';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('wholeBoxStyles', () => {
  it('makes the text line fill a fixed-height box and moves the side padding into the row', () => {
    const result = wholeBoxStyles({
      style: { height: 52, borderWidth: 1, paddingHorizontal: 12, borderRadius: 8 },
      placeholderStyle: { fontSize: 16 },
      selectedTextStyle: { fontSize: 16 },
    });
    expect(flat(result.style)).toMatchObject({
      height: 52,
      borderWidth: 1,
      borderRadius: 8,
      paddingLeft: 0,
      paddingRight: 0,
    });
    for (const text of [result.placeholderStyle, result.selectedTextStyle]) {
      // 52 high less a border of 1 at top and bottom leaves 50; the horizontal padding of 12
      // becomes the text's left padding.
      expect(flat(text)).toEqual({ fontSize: 16, lineHeight: 50, paddingLeft: 12 });
    }
    expect(flat(result.iconStyle)).toEqual({ marginRight: 12 });
  });

  it('takes side paddings and borders given one by one', () => {
    const result = wholeBoxStyles({
      style: [
        { height: 50, borderTopWidth: 2, borderBottomWidth: 0 },
        { paddingLeft: 6, paddingRight: 9 },
      ],
    });
    // 50 - 2 - 0 = 48: a border of 0 is a number, so it counts as given and does not fall back to
    // borderWidth.
    expect(flat(result.placeholderStyle)).toEqual({ lineHeight: 48, paddingLeft: 6 });
    expect(flat(result.iconStyle)).toEqual({ marginRight: 9 });
  });

  it('leaves a box without a fixed height as it is', () => {
    const styles = { style: { minHeight: 40, padding: 8 }, placeholderStyle: { fontSize: 12 } };
    // `toBe` asks for the very same object, since minHeight alone does not fix the height.
    expect(wholeBoxStyles(styles)).toBe(styles);
  });
});
