/*
 * Renders the accordion, presses its header button and checks both the announced expanded state
 * and what queries can find of the child input. The first two tests await settle after rendering;
 * the last one waits through findByText instead. The child is a text input because typed text
 * shows whether folding kept it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Accordion } from './Accordion';

// Icons and kit texts finish loading their fonts after the first render.
const settle = () => act(async () => undefined);

describe('Accordion', () => {
  it('starts open and folds and unfolds on header presses', async () => {
    render(
      <Accordion title="Meter Details">
        <TextInput accessibilityLabel="Note" />
      </Accordion>,
    );
    await settle();
    const header = screen.getByRole('button', { name: 'Meter Details' });
    expect(header).toBeExpanded();
    expect(screen.getByLabelText('Note')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(header).toBeCollapsed();
    // Null here means hidden, not removed: default queries skip the folded body.
    expect(screen.queryByLabelText('Note')).toBeNull();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByLabelText('Note')).toBeOnTheScreen();
  });

  it('keeps what was typed inside while folded', async () => {
    render(
      <Accordion title="Charge List">
        <TextInput accessibilityLabel="Note" />
      </Accordion>,
    );
    await settle();
    fireEvent.changeText(screen.getByLabelText('Note'), 'kept');
    const header = screen.getByRole('button', { name: 'Charge List' });
    fireEvent.press(header);
    // Including hidden elements finds the input, so folding left it mounted.
    expect(screen.getByLabelText('Note', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(header);
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('kept');
  });

  it('shows its title as a kit text once the font is ready', async () => {
    render(<Accordion title="Bill Details" />);
    expect(await screen.findByText('Bill Details')).toBeOnTheScreen();
  });
});
