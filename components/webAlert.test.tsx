import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebAlertHost } from './webAlert';
import { showWebAlert } from './webAlertQueue';

function pressAndSettle(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('web alert dialog', () => {
  it('shows title, message and buttons; a press closes it and runs that button', () => {
    const onExit = jest.fn();
    const onCancel = jest.fn();
    render(<WebAlertHost />);
    // Raising an alert updates the mounted host from outside React's own events, hence the act
    // wrapper.
    act(() =>
      showWebAlert('Location Required', 'Please allow location.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Exit', onPress: onExit },
      ]),
    );
    expect(screen.getByText('Location Required')).toBeTruthy();
    expect(screen.getByText('Please allow location.')).toBeTruthy();

    pressAndSettle('Exit');
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Location Required')).toBeNull();
  });

  // Each inner array is one argument list, so the two cases are buttons undefined and buttons an
  // empty list.
  it.each([[undefined], [[]]])('offers one OK button when given %p', (buttons) => {
    render(<WebAlertHost />);
    act(() => showWebAlert('GPS Required', undefined, buttons));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    pressAndSettle('OK');
    expect(screen.queryByText('GPS Required')).toBeNull();
  });

  it('shows alerts raised together one after another', () => {
    render(<WebAlertHost />);
    act(() => {
      showWebAlert('First');
      showWebAlert('Second');
    });
    // Only the head of the queue is drawn; the second alert waits for the first to close.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    pressAndSettle('OK');
    expect(screen.getByText('Second')).toBeTruthy();
    pressAndSettle('OK');
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps an alert raised before the host mounts until it is shown', () => {
    act(() => showWebAlert('Early'));
    render(<WebAlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    // Empties the shared queue again.
    pressAndSettle('OK');
  });
});
