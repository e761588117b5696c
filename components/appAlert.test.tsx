import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertHost, showAlert } from './appAlert';

// The browser's host, which fetches its dialog's code; phones host their own alerts.
jest.mock('./appAlert', () => jest.requireActual('./appAlert.tsx'));

let mockDialogArrives = false;
jest.mock('./webAlert', () => {
  if (!mockDialogArrives) throw new Error('the dialog code did not arrive');
  return jest.requireActual('./webAlert');
});

describe("the browser's alert host", () => {
  it('leaves the app drawn while the dialog code does not arrive, and the next alert asks again', async () => {
    // React reports the failure the boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>Welcome</Text>
        <AlertHost />
      </>,
    );
    await act(async () => showAlert('Location Required', 'Please allow location.'));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Location Required')).toBeNull();

    mockDialogArrives = true;
    await act(async () => showAlert('Permission Blocked'));
    // The alerts come in the order they were raised, the one that waited first.
    expect(await screen.findByText('Please allow location.')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Permission Blocked')).toBeNull();
    reported.mockRestore();
  });
});
