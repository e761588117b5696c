/*
 * Wraps a drop-down component so that its four box, text and icon styles pass through
 * wholeBoxStyles on each render, while its other props reach the library as given.
 */
import type { ComponentProps, ComponentType } from 'react';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';

import { wholeBoxStyles } from './wholeBox';

type DropdownComponent = typeof LibraryDropdown;

/** The library's drop-down, answering a tap anywhere on its box. */
export function wholeBoxDropdown(Library: DropdownComponent): DropdownComponent {
  const Inner = Library as unknown as ComponentType<ComponentProps<DropdownComponent>>;
  function WholeBoxDropdown(props: ComponentProps<DropdownComponent>) {
    const { style, placeholderStyle, selectedTextStyle, iconStyle } = props;
    // Spread after the props so the adjusted styles win; a box without a numeric height gets its
    // own four back.
    return (
      <Inner
        {...props}
        {...wholeBoxStyles({ style, placeholderStyle, selectedTextStyle, iconStyle })}
      />
    );
  }
  return WholeBoxDropdown as unknown as DropdownComponent;
}
