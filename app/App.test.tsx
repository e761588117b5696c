/*
 * Mounts the whole app with four screens replaced by small probes, so the tests follow the real
 * store and navigation without the screens' own code. The probes show their name and a tap count,
 * and probeNavigation lets a test move from the page it names. Both tests share the store App
 * creates at load, so the first has to end logged out for the second to find the welcome page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { probeNavigation } from '../test/probeScreen';

jest.mock('../screens/account/WelcomeScreen/WelcomeScreen', () => ({
  WelcomeScreen: jest.requireActual('../test/probeScreen').probeScreen('WelcomeScreen'),
}));
jest.mock('../screens/consumption/Home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/probeScreen').probeScreen('Home'),
}));
jest.mock('../screens/account/ProfileScreen/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('../test/probeScreen').logoutProbe(),
}));
jest.mock('../screens/account/Loginform/Loginform', () => ({
  Loginform: jest.requireActual('../test/probeScreen').loginProbe('100200300400'),
}));

/**
 * The empty async act lets promises and state updates started by the first render settle, so the
 * queries that follow see the finished page.
 */
async function mount() {
  const result = render(<App />);
  await act(async () => {});
  return result;
}

describe('App', () => {
  it('starts logged out and keeps its one store when mounted again in the same process', async () => {
    const first = await mount();
    expect(screen.getByText('WelcomeScreen tapped 0')).toBeTruthy();

    await act(async () => probeNavigation.WelcomeScreen.navigate('Login'));
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Home tapped 0')).toBeTruthy();
    first.unmount();

    // A new mount opens on Home because the login lives in the store outside the component, which
    // the unmount did not touch.
    const second = await mount();
    expect(screen.getByText('Home tapped 0')).toBeTruthy();

    await act(async () => probeNavigation.Home.navigate('ProfileScreen'));
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('WelcomeScreen tapped 0')).toBeTruthy();
    second.unmount();
  });

  // On Android the app draws edge to edge and the window no longer shrinks for the keyboard.
  it('draws every page inside the keyboard frame, above the keyboard', async () => {
    const view = await mount();
    expect(screen.getByTestId('keyboard-frame')).toContainElement(
      screen.getByText('WelcomeScreen tapped 0'),
    );
    view.unmount();
  });
});
