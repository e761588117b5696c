import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { i18n, t as globalT } from './index';
import { LanguageSelector } from './LanguageSelector';

const Drawer = createDrawerNavigator();

function GlobalLookupScreen() {
  const [, redraw] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => redraw((count) => count + 1)}>
      <Text>{globalT('Loading data...')}</Text>
    </Pressable>
  );
}

function TinyDrawer({ onSelectLanguage }: { onSelectLanguage?: (code: string) => void }) {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      screenOptions={{
        headerRight: () => <LanguageSelector onSelectLanguage={onSelectLanguage} />,
      }}
    >
      <Drawer.Screen
        name="Home"
        component={GlobalLookupScreen}
        options={{ title: t('Account Summary') }}
      />
    </Drawer.Navigator>
  );
}

async function choose(entry: 'EN' | 'HI') {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  await act(async () => {
    fireEvent.press(screen.getByText(entry));
  });
}

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('LanguageSelector', () => {
  it('switches a bound header title to Hindi at once and reports the code', async () => {
    const onSelectLanguage = jest.fn();
    renderWithProviders(<TinyDrawer onSelectLanguage={onSelectLanguage} />);
    expect(screen.getByText('Account Summary')).toBeOnTheScreen();

    await choose('HI');

    expect(screen.getByText('खाता सारांश')).toBeOnTheScreen();
    expect(screen.queryByText('Account Summary')).not.toBeOnTheScreen();
    expect(screen.queryByText('HI')).not.toBeOnTheScreen();
    expect(onSelectLanguage).toHaveBeenCalledWith('hi');
  });

  it('leaves a global lookup in the old language until the screen redraws', async () => {
    renderWithProviders(<TinyDrawer />);
    await choose('HI');
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Loading data...'));
    expect(screen.getByText('डेटा लोड हो रहा है...')).toBeOnTheScreen();
  });

  it('changes nothing visible when the language in use is chosen, and closes the menu', async () => {
    const onSelectLanguage = jest.fn();
    renderWithProviders(<TinyDrawer onSelectLanguage={onSelectLanguage} />);

    await choose('EN');

    expect(screen.getByText('Account Summary')).toBeOnTheScreen();
    expect(screen.queryByText('EN')).not.toBeOnTheScreen();
    expect(onSelectLanguage).toHaveBeenCalledWith('en');
  });

  it('closes the menu without switching when the layer outside the entries is pressed', () => {
    renderWithProviders(<TinyDrawer />);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByText('HI')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close language menu'));

    expect(screen.queryByText('HI')).not.toBeOnTheScreen();
    expect(i18n.language).toBe('en');
  });

  it('ignores a switch that fails', async () => {
    const onSelectLanguage = jest.fn();
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('unavailable'));
    renderWithProviders(<TinyDrawer onSelectLanguage={onSelectLanguage} />);

    await choose('HI');

    expect(screen.getByText('Account Summary')).toBeOnTheScreen();
    expect(screen.queryByText('HI')).not.toBeOnTheScreen();
    expect(onSelectLanguage).not.toHaveBeenCalled();
  });
});
