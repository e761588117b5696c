/*
 * Tests the company button and its popup menu: the text it reports, where the menu opens, and what
 * a pick or a tap on the overlay does. The menu opens only after the button's native view has
 * reported its position, so tests that need it open call layOutButton before openMenu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiscomSelector } from './DiscomSelector';

type MeasureCallback = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

/** Lets the button's native view report a place on screen, as a laid-out view would. */
function layOutButton(pageX: number, pageY: number) {
  let node = screen.getByRole('button', { name: 'Select DISCOM' }).parent;
  // The element found by role need not be the one that carries measure, so the search climbs the
  // tree to the nearest parent instance that has it.
  while (node && !(node.instance as { measure?: unknown } | null)?.measure) node = node.parent;
  const measure = jest.mocked((node!.instance as { measure: jest.Mock }).measure);
  measure.mockImplementation((callback: MeasureCallback) => callback(0, 0, 90, 28, pageX, pageY));
}

/** Renders and lets the icon font settle. */
async function renderSelector(selected?: string) {
  const onSelectDiscom = jest.fn();
  render(<DiscomSelector selected={selected} onSelectDiscom={onSelectDiscom} />);
  await act(async () => undefined);
  return { onSelectDiscom };
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Select DISCOM' }));
describe('DiscomSelector', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['vantir', 'VANTIR'],
    ['qeldor', 'QELDOR'],
  ])('with %p shows %p beside the building icon', async (selected, shown) => {
    await renderSelector(selected);
    const button = screen.getByRole('button', { name: 'Select DISCOM' });
    expect(button.props.accessibilityValue).toEqual({ text: shown });
  });

  it('does nothing when pressed before it is laid out', async () => {
    await renderSelector();
    openMenu();
    // Without layOutButton the measure mock never calls back, so the menu stays closed.
    expect(screen.queryByText('VANTIR')).toBeNull();
  });

  it('opens its menu overlapping the button, VANTIR first whatever is selected', async () => {
    await renderSelector('qeldor');
    layOutButton(200, 40);
    openMenu();
    const menu = screen.getByTestId('discom-menu');
    // The top is 40 + 10 = 50 and the left is 200 - 10 = 190; the left holds for a window at least
    // 318 wide, as 318 - 120 - 8 = 190.
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ top: 50, left: 190 });
    const texts = screen.getAllByText(/^(VANTIR|QELDOR)$/).map((node) => node.props.children);
    // The button shows QELDOR as well, so three texts match; the last two are the menu's, which is
    // drawn after the button.
    expect(texts.slice(-2)).toEqual(['VANTIR', 'QELDOR']);
  });

  it.each([
    ['VANTIR', 'vantir', undefined],
    ['QELDOR', 'qeldor', 'qeldor'],
  ])('picking %s closes the menu and hands on %p', async (label, code, selected) => {
    const { onSelectDiscom } = await renderSelector(selected);
    layOutButton(10, 10);
    openMenu();
    const options = screen.getAllByText(label);
    // With qeldor selected the label is both on the button and in the menu, so the last match is
    // the menu entry.
    fireEvent.press(options[options.length - 1]);
    expect(onSelectDiscom).toHaveBeenCalledWith(code);
    expect(screen.queryByTestId('discom-menu')).toBeNull();
  });

  it('closes without a pick when the overlay is tapped', async () => {
    const { onSelectDiscom } = await renderSelector('vantir');
    layOutButton(10, 10);
    openMenu();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('discom-menu')).toBeNull();
    expect(onSelectDiscom).not.toHaveBeenCalled();
  });
});
