/*
 * Renders the bottom menu over a real store, presses its tabs and reads the outcome from two
 * places: the tabs' selected state on screen and `selectedindex` in the store. The first group
 * leaves out `currentIndex`, so the underline follows the store; the last one passes it, so the
 * page's own entry decides. Fake timers surround each test because a press starts spring
 * animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../test/renderWithProviders';
import { configureStore } from '../store/configureStore';
import { BottomMenu, type BottomMenuEntry } from './BottomMenu';

const entries: BottomMenuEntry[] = [
  { icon: 'home', name: 'Home', color: '#fff' },
  { icon: 'bar-chart', name: 'Usage', color: '#B2BEB5' },
  { icon: 'text-snippet', name: 'Billing', color: '#B2BEB5' },
  { icon: 'payments', name: 'Payments', color: '#B2BEB5' },
  { icon: 'support-agent', name: 'Support', color: '#B2BEB5' },
];

/**
 * Reads the selected state rather than the drawn line, giving one label per selected tab, so two
 * menus yield two. `getAllByRole` throws when no tab is selected.
 */
const underlined = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

// The press springs run on timers; the icons finish loading their font after the first render.
async function renderMenu(ui: ReactElement, store = configureStore()) {
  const view = renderWithProviders(ui, { store });
  await act(async () => undefined);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Springs still pending must run while the fake clock is installed, and inside `act` as they may
  // update mounted views.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomMenu', () => {
  it('underlines the first entry before any press', async () => {
    await renderMenu(<BottomMenu options={entries} onSelect={jest.fn()} />);
    expect(underlined()).toEqual(['Home']);
  });

  it("runs the entry's handler first and stores the index after it", async () => {
    const store = configureStore();
    const seenDuringHandler: number[] = [];
    // Samples the store while the handler runs: it still holds 0 there, and 2 only once the press
    // is over, which proves the order.
    const onSelect = jest.fn(() => seenDuringHandler.push(store.getState().selectedindex));
    await renderMenu(<BottomMenu options={entries} onSelect={onSelect} />, store);

    fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));

    expect(onSelect).toHaveBeenCalledWith(2);
    expect(seenDuringHandler).toEqual([0]);
    expect(store.getState().selectedindex).toBe(2);
  });

  it('moves the underline of every shown menu, even when the handler does nothing', async () => {
    await renderMenu(
      <>
        <BottomMenu options={entries} onSelect={() => undefined} />
        <BottomMenu options={entries} onSelect={() => undefined} />
      </>,
    );
    // Only the first menu is pressed; the second follows because both read the same stored index,
    // here 4.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Support' })[0]!);
    expect(underlined()).toEqual(['Support', 'Support']);
  });

  it.each([
    ['a gesture bar', 24],
    ['three-button navigation', 48],
    ['no system bar over the app', 0],
  ])('stays above %s', async (_name, bottom) => {
    const frame = { x: 0, y: 0, width: 360, height: 800 };
    await renderMenu(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, left: 0, right: 0, bottom } }}>
        <BottomMenu options={entries} onSelect={() => undefined} />
      </SafeAreaProvider>,
    );
    // The props query also matches composite components; a string type picks the host element,
    // which carries the final style.
    const bar = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })
      .find((element) => typeof element.type === 'string');
    expect(bar).toHaveStyle({
      paddingBottom: bottom,
    });
  });
});

describe('BottomMenu of a page that names its own entry', () => {
  it('keeps the underline under that entry whatever was pressed last', async () => {
    const store = configureStore();
    // An index of 0 must count as given: the stored 1 may not replace it.
    await renderMenu(
      <BottomMenu options={entries} onSelect={() => undefined} currentIndex={0} />,
      store,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Usage' }));
    expect(store.getState().selectedindex).toBe(1);
    expect(underlined()).toEqual(['Home']);
  });
});
