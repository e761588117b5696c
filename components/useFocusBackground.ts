/*
 * Keeps one field's background colour in state and returns it with the focus and blur handlers
 * that change it.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { theme } from './colors';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** The background of a labelled field: the caller's handler runs first, then the colour moves. */
export function useFocusBackground(
  focusColor: string,
  blurColor: string,
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
) {
  // blurColor is not the starting colour: it first shows after a blur.
  const [backgroundColor, setBackgroundColor] = useState<string>(theme.trans);
  const customOnFocus: FocusHandler = (event) => {
    // If the caller's handler throws, the colour stays as it was.
    onFocus?.(event);
    setBackgroundColor(focusColor);
  };
  const customOnBlur: BlurHandler = (event) => {
    onBlur?.(event);
    setBackgroundColor(blurColor);
  };
  return { backgroundColor, customOnFocus, customOnBlur };
}
