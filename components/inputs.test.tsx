/*
 * Checks the kit's text fields and the search bar through what a user can reach: labels,
 * placeholders and button names. The labelled fields share one table of cases for their focus and
 * blur colours, and the password eye, multi-line size and search button have their own tests. Each
 * test first lets pending updates settle, so that later events meet a finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MediumInputText, MultiLineInput, RegularTextInput } from './plainInputs';
import { SearchBarWithIcon } from './SearchBarWithIcon';
import { StyledTextInput } from './StyledTextInput';

/** Renders and lets the label's font request and the icon font settle. */
async function renderSettled(ui: React.ReactElement) {
  render(ui);
  await act(async () => undefined);
}

/**
 * Looks the field up anew on each call, so it gives the background as drawn at that moment, with
 * style arrays merged and later entries winning.
 */
const fieldStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('StyledTextInput password eye', () => {
  it('starts hidden, and each press flips the characters and the eye icon', async () => {
    await renderSettled(
      <StyledTextInput label="Password" icon="lock-open" isPassword value="s3cret" />,
    );
    // A function, not a stored element, so each check reads the props after the latest press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('s3cret');
  });

  it('has no eye and never hides characters when it is not a password field', async () => {
    // `secureTextEntry` is passed without `isPassword`; the field must override it with false, as
    // there would be no eye to reveal the characters.
    await renderSettled(<StyledTextInput label="CA Number" icon="account" secureTextEntry />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('CA Number').props.secureTextEntry).toBe(false);
  });
});

describe('labelled inputs', () => {
  // Each row holds the test name, the component, its background on focus and its background after
  // blur. MultiLineInput alone turns white on blur instead of going back to the transparent start.
  it.each([
    ['StyledTextInput', StyledTextInput, '#ffffff', '#00000000'],
    ['RegularTextInput', RegularTextInput, 'rgba(192, 210, 222,0.5)', '#00000000'],
    ['MediumInputText', MediumInputText, '#A7f3d0', '#00000000'],
    ['MultiLineInput', MultiLineInput, '#ffffff', '#ffffff'],
  ])(
    '%s runs the caller handlers before moving its background',
    async (_, Input, focusColour, blurColour) => {
      // Each handler notes the background drawn while it runs, which is the one from before its
      // own event.
      const seen: string[] = [];
      const onFocus = jest.fn(() => seen.push(fieldStyle('Name').backgroundColor as string));
      const onBlur = jest.fn(() => seen.push(fieldStyle('Name').backgroundColor as string));
      await renderSettled(
        <Input label="Name" onFocus={onFocus} onBlur={onBlur} placeholderTextColor="red" />,
      );
      expect(fieldStyle('Name').backgroundColor).toBe('#00000000');
      // The caller asked for red; the fields keep their own placeholder colour.
      expect(screen.getByLabelText('Name').props.placeholderTextColor).toBe('#666666');

      fireEvent(screen.getByLabelText('Name'), 'focus');
      expect(fieldStyle('Name').backgroundColor).toBe(focusColour);
      fireEvent(screen.getByLabelText('Name'), 'blur');
      expect(fieldStyle('Name').backgroundColor).toBe(blurColour);

      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(onBlur).toHaveBeenCalledTimes(1);
      // Focus still saw the transparent start and blur still saw the focus colour, so neither
      // handler met its new background.
      expect(seen).toEqual(['#00000000', focusColour]);
    },
  );

  it("lets a caller's background replace the focus colours", async () => {
    await renderSettled(<RegularTextInput label="Name" style={{ backgroundColor: 'pink' }} />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(fieldStyle('Name').backgroundColor).toBe('pink');
  });

  it('gives a multi-line field four lines whatever the caller asks', async () => {
    await renderSettled(<MultiLineInput label="Remarks" isMultiLine numberOfLines={3} />);
    const field = screen.getByLabelText('Remarks');
    // The caller's 3 gives way to a fixed 4.
    expect(field.props.numberOfLines).toBe(4);
    expect(field.props.multiline).toBe(true);
  });
});

describe('SearchBarWithIcon', () => {
  // The text must arrive untrimmed, and an empty search is still reported, not swallowed.
  it.each([
    ['the text with its blanks', '  1234  ', '  1234  '],
    ['the empty text', '', ''],
  ])('hands on %s', async (_, typed, expected) => {
    const onSearch = jest.fn();
    await renderSettled(<SearchBarWithIcon placeholder="Enter CA Number" onSearch={onSearch} />);
    // The empty case types nothing, so the press hands on the bar's initial text.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Enter CA Number'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledWith(expected);
  });

  it('does not search on the keyboard submit key', async () => {
    const onSearch = jest.fn();
    await renderSettled(<SearchBarWithIcon placeholder="Enter CA Number" onSearch={onSearch} />);
    fireEvent(screen.getByPlaceholderText('Enter CA Number'), 'submitEditing');
    expect(onSearch).not.toHaveBeenCalled();
  });
});
