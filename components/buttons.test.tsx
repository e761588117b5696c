/*
 * Renders the kit buttons and checks their merged styles, press handling, busy state and the
 * label's wait for the font, then checks the logo lookup by company code. Button tests that need a
 * drawn label go through renderSettled first, since a label is absent right after the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton, RegularButton, SmallButton } from './buttons';
import { Qeldor_logo, Vantir_logo, companyLogo } from './LogoPages';

/**
 * The empty async act lets the pending font promise settle and its state update be applied;
 * without it, looking up 'Login' by text would run before the label exists.
 */
async function renderSettled(ui: React.ReactElement) {
  render(ui);
  await act(async () => undefined);
}

/**
 * Flattening merges the style array with later entries winning, so the result is what is drawn.
 * getByRole throws unless exactly one button is on screen.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('kit buttons', () => {
  it.each([
    ['SmallButton', SmallButton, 10],
    ['RegularButton', RegularButton, 15],
  ])('%s is the kit blue and 60 high, with its own inner spacing', async (_, Button, padding) => {
    await renderSettled(<Button>Submit</Button>);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#0f6cbd', height: 60, padding });
  });

  it("draws the caller's style and label colour over its own", async () => {
    await renderSettled(
      <RegularButton style={{ backgroundColor: '#334564' }} textStyle={{ color: 'black' }}>
        Login
      </RegularButton>,
    );
    expect(buttonStyle().backgroundColor).toBe('#334564');
    expect(StyleSheet.flatten(screen.getByText('Login').props.style).color).toBe('black');
  });

  it('calls onPress once per press and ignores disabled', async () => {
    const onPress = jest.fn();
    await renderSettled(
      <IconButton icon="google" disabled onPress={onPress}>
        Go
      </IconButton>,
    );
    // Two presses are expected to give two calls even with disabled set, because the button drops
    // that prop.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler must receive no arguments: the press event is not passed on, so a callback with
    // optional parameters cannot mistake it for one.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('while busy says so to assistive technology and ignores presses', async () => {
    const onPress = jest.fn();
    await renderSettled(
      <RegularButton busy onPress={onPress}>
        Submit
      </RegularButton>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its label only once the app font is ready', async () => {
    // Uses plain render, as renderSettled would already be past the moment when the label is
    // missing.
    render(<SmallButton>Pay</SmallButton>);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(await screen.findByText('Pay')).toBeTruthy();
  });
});

describe('companyLogo', () => {
  // The lookup is case-sensitive, and a code it does not know gives undefined rather than a
  // default logo.
  it.each([
    ['vantir', Vantir_logo],
    ['qeldor', Qeldor_logo],
    ['', undefined],
    ['VANTIR', undefined],
  ])('for %p', (code, logo) => {
    expect(companyLogo(code)).toBe(logo);
  });
});
