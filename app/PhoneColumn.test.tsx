import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { appWidth } from '../components/appWidth';
import { PhoneColumn } from './PhoneColumn';

const phone = Dimensions.get('window');

function windowOf(width: number) {
  act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
}

afterEach(() => windowOf(phone.width));

/** A part of the app with state of its own, which a new drawing would lose. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

function showApp() {
  render(
    <PhoneColumn>
      <Counter />
    </PhoneColumn>,
  );
}

const columnWidth = () =>
  StyleSheet.flatten(screen.getByTestId('phone-column').props.style).maxWidth ?? null;

describe('PhoneColumn on Android', () => {
  it.each([
    ['a phone', 411, null, 411],
    ['a wide phone', 599, null, 599],
    ['a small tablet', 600, 480, 480],
    ['a folded-out phone or tablet', 884, 480, 480],
  ])(
    'on %s (%i dp) keeps a column %p wide, and the app draws %i wide',
    (_, width, column, drawn) => {
      windowOf(width);
      showApp();
      expect(columnWidth()).toBe(column);
      expect(appWidth()).toBe(drawn);
    },
  );

  it('follows the window when a fold opens and closes, keeping what the app shows', () => {
    windowOf(411);
    showApp();
    fireEvent.press(screen.getByText('Pressed 0'));
    windowOf(884);
    expect(columnWidth()).toBe(480);
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    windowOf(411);
    expect(columnWidth()).toBeNull();
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });
});
