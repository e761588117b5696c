/*
 * Drives the language menu inside a small drawer and checks the two ways a text can follow a
 * switch: the header title, bound to the language, changes at once, while a text fetched with the
 * global `t` changes only when its component renders again. Tests render the drawer, pick an entry
 * through `choose`, then read the screen and the callback. They all share the one `i18n` instance,
 * so the language is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInDrawer } from '../test/renderInDrawer';
import { i18n, t as globalT } from './index';
import { LanguageSelector } from './LanguageSelector';

/**
 * Calls the global `t` while rendering and subscribes to nothing, so a language switch alone does
 * not redraw it. Pressing the button bumps a counter whose value is never read; the state change
 * just forces a new render, which looks the text up again.
 */
function GlobalLookupScreen() {
  const [, redraw] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => redraw((count) => count + 1)}>
      <Text>{globalT('Loading data...')}</Text>
    </Pressable>
  );
}

/** A drawer whose header title is bound to the language, with the selector at its right. */
const renderTinyDrawer = (onSelectLanguage?: (code: string) => void) =>
  renderInDrawer('Home', GlobalLookupScreen, {
    destinations: [],
    titles: { Home: 'Account Summary' },
    screenOptions: { headerRight: () => <LanguageSelector onSelectLanguage={onSelectLanguage} /> },
  });

/**
 * Opens the menu and presses one entry. The entry is pressed inside an awaited `act` because the
 * switch runs on a promise: the title and `onSelectLanguage` change only after it settles, so
 * expectations placed right after an unawaited press would run too early.
 */
async function choose(entry: 'EN' | 'HI') {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  await act(async () => {
    fireEvent.press(screen.getByText(entry));
  });
}

// Without this reset a test that ends in Hindi would hand Hindi to the next one, whose first
// lookup of 'Account Summary' would fail. The drawer may still be mounted here, hence `act`.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('LanguageSelector', () => {
  it('switches a bound header title to Hindi at once and reports the code', async () => {
    const onSelectLanguage = jest.fn();
    renderTinyDrawer(onSelectLanguage);
    expect(screen.getByText('Account Summary')).toBeOnTheScreen();

    await choose('HI');

    expect(screen.getByText('खाता सारांश')).toBeOnTheScreen();
    expect(screen.queryByText('Account Summary')).not.toBeOnTheScreen();
    // Entry labels are the same in both languages, so a missing 'HI' means the menu has closed,
    // not that its label was translated.
    expect(screen.queryByText('HI')).not.toBeOnTheScreen();
    expect(onSelectLanguage).toHaveBeenCalledWith('hi');
  });

  it('leaves a global lookup in the old language until the screen redraws', async () => {
    renderTinyDrawer();
    await choose('HI');
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Loading data...'));
    expect(screen.getByText('डेटा लोड हो रहा है...')).toBeOnTheScreen();
  });

  it('changes nothing visible when the language in use is chosen, and closes the menu', async () => {
    const onSelectLanguage = jest.fn();
    renderTinyDrawer(onSelectLanguage);

    await choose('EN');

    expect(screen.getByText('Account Summary')).toBeOnTheScreen();
    expect(screen.queryByText('EN')).not.toBeOnTheScreen();
    // Choosing the current language still goes through `changeLanguage`, which resolves, so the
    // callback is reported even though no text changes.
    expect(onSelectLanguage).toHaveBeenCalledWith('en');
  });

  it('closes the menu without switching when the layer outside the entries is pressed', () => {
    renderTinyDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByText('HI')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close language menu'));

    expect(screen.queryByText('HI')).not.toBeOnTheScreen();
    expect(i18n.language).toBe('en');
  });

  it('ignores a switch that fails', async () => {
    const onSelectLanguage = jest.fn();
    // Rejects just the next call. The reset in `afterEach` then reaches the real `changeLanguage`
    // again.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('unavailable'));
    renderTinyDrawer(onSelectLanguage);

    await choose('HI');

    expect(screen.getByText('Account Summary')).toBeOnTheScreen();
    expect(screen.queryByText('HI')).not.toBeOnTheScreen();
    expect(onSelectLanguage).not.toHaveBeenCalled();
  });
});
