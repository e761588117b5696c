/*
 * Feeds the keyboard frame made-up layout and keyboard events and checks the bottom padding it
 * takes on, first around a plain form and then inside a dialog. The frame must be laid out before
 * the keyboard event, since the padding is worked out from the overlap of the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { DialogFrame } from './DialogFrame';
import { KeyboardFrame } from './KeyboardFrame';

// Android reports the keyboard as it does on a 412 x 915 dp phone drawing edge to edge: the
// keyboard's top at 615 dp, 300 dp from the bottom of the window.
const shown = {
  endCoordinates: { screenX: 0, screenY: 615, width: 412, height: 300 },
  duration: 0,
  easing: 'keyboard',
};
const hidden = { ...shown, endCoordinates: { ...shown.endCoordinates, screenY: 915, height: 0 } };

/**
 * The frame's style is a nested array, so it is flattened before the padding is read.
 */
const bottomOf = (frame: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(frame.props.style).paddingBottom;

/**
 * Nothing is measured in a test renderer, so the full window height is reported by hand. With the
 * keyboard's top at 615, the overlap is 915 - 615 = 300.
 */
async function layOut(frame: ReturnType<typeof screen.getByTestId>) {
  const layout = { x: 0, y: 0, width: 412, height: 915 };
  await act(async () => {
    fireEvent(frame, 'layout', { nativeEvent: { layout }, persist: () => undefined });
  });
}

/**
 * The browser's variant sets no `keyboard-frame` test ID and no padding, so these checks apply to
 * Android alone.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the keyboard frame on Android', () => {
  it('takes the keyboard off its bottom while the keyboard is up, so its scroll view shrinks', async () => {
    render(
      <KeyboardFrame>
        <ScrollView>
          <TextInput accessibilityLabel="Consumer No" />
          <Text>Submit</Text>
        </ScrollView>
      </KeyboardFrame>,
    );
    const frame = screen.getByTestId('keyboard-frame');
    await layOut(frame);
    expect(bottomOf(frame)).toBe(0);

    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shown));
    expect(bottomOf(frame)).toBe(300);
    expect(frame).toContainElement(screen.getByLabelText('Consumer No'));

    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', hidden));
    expect(bottomOf(frame)).toBe(0);
  });

  // The dialog passes its own veil style to the frame, which must not displace the padding.
  it('holds a dialog, whose window the keyboard covers too', async () => {
    render(
      <DialogFrame visible onRequestClose={() => undefined}>
        <TextInput accessibilityLabel="Grievance No" />
      </DialogFrame>,
    );
    const frame = screen.getByTestId('keyboard-frame');
    await layOut(frame);
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shown));
    expect(bottomOf(frame)).toBe(300);
    expect(frame).toContainElement(screen.getByLabelText('Grievance No'));
  });
});
