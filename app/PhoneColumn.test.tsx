import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { appWidth } from '../components/appWidth';
import { PhoneColumn } from './PhoneColumn';

const phone = Dimensions.get('window');

function windowOf(width: number) {
  act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
}

afterEach(() => windowOf(phone.width));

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
      render(
        <PhoneColumn>
          <Text>Login</Text>
        </PhoneColumn>,
      );
      expect(screen.getByText('Login')).toBeOnTheScreen();
      const shown = screen.queryByTestId('phone-column');
      expect(shown ? shown.props.style.maxWidth : null).toBe(column);
      expect(appWidth()).toBe(drawn);
    },
  );

  it('follows the window when a fold opens', () => {
    windowOf(411);
    render(
      <PhoneColumn>
        <Text>Login</Text>
      </PhoneColumn>,
    );
    expect(screen.queryByTestId('phone-column')).toBeNull();
    windowOf(884);
    expect(screen.getByTestId('phone-column')).toHaveStyle({ maxWidth: 480 });
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});
