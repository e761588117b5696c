import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { probeNavigation } from './probeScreen.testHelper';

jest.mock('../screens/account/WelcomeScreen', () => ({
  WelcomeScreen: jest.requireActual('./probeScreen.testHelper').probeScreen('WelcomeScreen'),
}));
jest.mock('../screens/consumption/Home', () => ({
  Home: jest.requireActual('./probeScreen.testHelper').probeScreen('Home'),
}));
jest.mock('../screens/account/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('./probeScreen.testHelper').logoutProbe(),
}));
jest.mock('../screens/account/Loginform', () => ({
  Loginform: jest.requireActual('./probeScreen.testHelper').loginProbe('100200300400'),
}));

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

    const second = await mount();
    expect(screen.getByText('Home tapped 0')).toBeTruthy();

    await act(async () => probeNavigation.Home.navigate('ProfileScreen'));
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('WelcomeScreen tapped 0')).toBeTruthy();
    second.unmount();
  });
});
