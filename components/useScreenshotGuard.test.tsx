/*
 * Checks that fields for passwords and OTPs hold the screenshot guard while they are in view and
 * release it afterwards. The tests read no screen state: they count calls to the two mocked
 * capture functions, paired by key. One part mounts and unmounts single fields, the other moves
 * between drawer screens without unmounting.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Text } from 'react-native';

import { OTPInput } from './OTPInput';
import { StyledTextInput } from './StyledTextInput';

const prevent = preventScreenCaptureAsync as jest.Mock;
const allow = allowScreenCaptureAsync as jest.Mock;
// How many guards are on now: each prevention not yet allowed again under its key.
const guarded = () => {
  // A key prevented once and allowed once adds up to 0; one prevented and still held gives 1. The
  // sum runs over all keys, so two separate guards count as 2.
  const on = new Map<string, number>();
  for (const [key] of prevent.mock.calls) on.set(key, (on.get(key) ?? 0) + 1);
  for (const [key] of allow.mock.calls) on.set(key, (on.get(key) ?? 0) - 1);
  return [...on.values()].reduce((sum, count) => sum + count, 0);
};

// mockClear forgets the calls but keeps what the mocks return, which the hook needs because it
// chains catch on the result.
beforeEach(() => {
  prevent.mockClear();
  allow.mockClear();
});

describe('password and OTP fields keep the screen out of screenshots', () => {
  // The OTP row has four boxes but must take a single guard for the whole row.
  it.each([
    ['an OTP row', <OTPInput key="otp" length={4} onInputComplete={() => undefined} />, 1],
    ['a password field', <StyledTextInput key="pw" label="Password" isPassword />, 1],
    ['another field', <StyledTextInput key="ca" label="CA Number" />, 0],
  ])('%s guards %p time(s) while shown, and lets go when it goes', (_name, field, guards) => {
    const { unmount } = render(field);
    expect(guarded()).toBe(guards);
    unmount();
    expect(guarded()).toBe(0);
  });

  it('follows the focus of its drawer screen, which stays mounted under another', async () => {
    const Drawer = createDrawerNavigator();
    const navigation = createNavigationContainerRef<{ Login: undefined; Home: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator>
          <Drawer.Screen name="Login">
            {() => <StyledTextInput label="Password" isPassword />}
          </Drawer.Screen>
          <Drawer.Screen name="Home">{() => <Text>Home page</Text>}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // Lets pending promises and the state updates they cause settle before the first count.
    await act(async () => undefined);
    expect(guarded()).toBe(1);
    act(() => navigation.navigate('Home'));
    expect(await screen.findByText('Home page')).toBeTruthy();
    // The Login screen is still mounted here, so only its loss of focus can have released the
    // guard.
    expect(guarded()).toBe(0);
    act(() => navigation.navigate('Login'));
    expect(guarded()).toBe(1);
  });
});
