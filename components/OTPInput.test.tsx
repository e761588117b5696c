/*
 * Renders a row of four boxes, sends it the events a keyboard would, then checks the reported
 * code, the texts held and the box that took the focus. `typeInto` and `backspaceIn` send the key
 * press before the text change, because the component decides on Backspace while the old text is
 * still there. The focus is read from one shared mock, so a test clears it midway when only the
 * later moves matter. The last test switches to the browser, where key-driven moves wait for a
 * timer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { OTPInput } from './OTPInput';

// The test renderer's TextInput shares one `focus` mock across instances; the call's `this`
// tells which box took the focus.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

/**
 * Reads the label from the newest `this` the mock recorded; undefined when no box was focused
 * since the last clear.
 */
function focusedBox(): string | undefined {
  const contexts = focusMock.mock.contexts as { props: { accessibilityLabel?: string } }[];
  return contexts.at(-1)?.props.accessibilityLabel;
}

const box = (n: number) => screen.getByLabelText(`OTP digit ${n} of 4`);

/**
 * On the phone a digit focuses the next box twice, once for the key press and once for the text
 * change, so tests look at the last focus and not at the number of calls.
 */
function typeInto(n: number, digit: string) {
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: digit } });
  fireEvent.changeText(box(n), digit);
}

/**
 * The key press does the work: it empties a filled box or steps back from an empty one. The empty
 * text that follows moves nothing, as only a non-empty text moves on.
 */
function backspaceIn(n: number) {
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent.changeText(box(n), '');
}

function setup(props: Partial<Parameters<typeof OTPInput>[0]> = {}) {
  const reports = jest.fn();
  const view = render(<OTPInput length={4} onInputComplete={reports} {...props} />);
  // Looks the calls up anew each time, so one `lastReport` serves a whole test.
  const lastReport = () => reports.mock.calls.at(-1)?.[0];
  return { reports, lastReport, ...view };
}

// The mock sits on the prototype and would carry its calls from one test into the next.
beforeEach(() => focusMock.mockClear());

describe('OTPInput', () => {
  it('draws its digits in colours of its own, whatever the phone theme', () => {
    setup();
    for (const n of [1, 2, 3, 4]) {
      expect(box(n)).toHaveStyle({ color: '#000000', backgroundColor: '#ffffff' });
    }
  });

  // The report effect also runs after the first render, while the focus effect does nothing
  // without a truthy `clearOtp`.
  it('reports the empty code at creation and gives no box the focus', () => {
    const { reports } = setup();
    expect(reports).toHaveBeenCalledWith('');
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('reports each growing prefix while typing and ends with the focus on the last box', () => {
    const { reports } = setup();
    typeInto(1, '1');
    expect(focusedBox()).toBe('OTP digit 2 of 4');
    typeInto(2, '2');
    typeInto(3, '3');
    typeInto(4, '4');
    // Equal codes reported in a row count once: the order of the prefixes matters here, not how
    // often the effect runs.
    const distinct = reports.mock.calls
      .map(([code]) => code)
      .filter((code, i, all) => code !== all[i - 1]);
    expect(distinct).toEqual(['', '1', '12', '123', '1234']);
    expect(focusedBox()).toBe('OTP digit 4 of 4');
  });

  it('empties a filled box on Backspace, then steps back without emptying the box before', () => {
    const { lastReport } = setup();
    ['1', '2', '3', '4'].forEach((digit, i) => typeInto(i + 1, digit));
    focusMock.mockClear();

    // Box 4 still holds '4' at the key press, so it is emptied: 1234 becomes 123.
    backspaceIn(4);
    expect(lastReport()).toBe('123');
    expect(focusMock).not.toHaveBeenCalled();

    // Now box 4 is empty at the key press, so the focus steps back and the '3' stays until the
    // next Backspace.
    backspaceIn(4);
    expect(focusedBox()).toBe('OTP digit 3 of 4');
    expect(lastReport()).toBe('123');

    backspaceIn(3);
    expect(lastReport()).toBe('12');
  });

  it('joins filled boxes wherever they stand', () => {
    const { lastReport } = setup();
    typeInto(1, '7');
    typeInto(3, '9');
    // The texts are ['7', '', '9', '']; joining them leaves no trace of the gap.
    expect(lastReport()).toBe('79');
  });

  it('moves on without changing texts when a key is pressed in a filled box', () => {
    const { lastReport } = setup();
    typeInto(1, '5');
    typeInto(2, '6');
    focusMock.mockClear();
    // No text change follows, which shows that the key press alone sets off the move.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '8' } });
    expect(focusedBox()).toBe('OTP digit 2 of 4');
    expect(box(1).props.value).toBe('5');
    expect(lastReport()).toBe('56');
  });

  it('clears on a change to a truthy signal only, focusing the first box', () => {
    const reports = jest.fn();
    const { rerender } = render(<OTPInput length={4} onInputComplete={reports} clearOtp={false} />);
    typeInto(1, '1');
    typeInto(2, '2');
    focusMock.mockClear();

    rerender(<OTPInput length={4} onInputComplete={reports} clearOtp />);
    expect(reports.mock.calls.at(-1)?.[0]).toBe('');
    expect(focusedBox()).toBe('OTP digit 1 of 4');
    expect(box(1).props.value).toBe('');

    typeInto(1, '3');
    // `clearOtp` was true already, so neither the render check nor the focus effect acts and the
    // new '3' survives.
    rerender(<OTPInput length={4} onInputComplete={reports} clearOtp />);
    expect(box(1).props.value).toBe('3');
    expect(reports.mock.calls.at(-1)?.[0]).toBe('3');
  });

  it('focuses the first box at once when created with the clear signal on', () => {
    setup({ clearOtp: true });
    expect(focusedBox()).toBe('OTP digit 1 of 4');
  });

  it('reports again when the screen passes a new callback with the code unchanged', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<OTPInput length={4} onInputComplete={first} />);
    typeInto(1, '4');
    rerender(<OTPInput length={4} onInputComplete={second} />);
    // The callback is a dependency of the report effect, so swapping it sends the current code to
    // the new one.
    expect(second).toHaveBeenCalledWith('4');
  });

  describe('a whole code pasted or filled in from the SMS', () => {
    const values = () => [1, 2, 3, 4].map((n) => box(n).props.value);

    it('offers the boxes to the SMS code filler, with room for the whole code', () => {
      setup();
      for (const n of [1, 2, 3, 4]) {
        expect(box(n).props).toMatchObject({
          autoComplete: 'sms-otp',
          textContentType: 'oneTimeCode',
        });
        // Four digits of the code plus the one already in the box; a lower limit would cut off a
        // text such as '34821' below.
        expect(box(n).props.maxLength).toBeGreaterThanOrEqual(5);
      }
    });

    it.each([1, 2, 3, 4])('fills every box from box %i', (n) => {
      const { lastReport } = setup();
      fireEvent.changeText(box(n), '4821');
      expect(values()).toEqual(['4', '8', '2', '1']);
      expect(lastReport()).toBe('4821');
      expect(focusedBox()).toBe('OTP digit 4 of 4');
    });

    it('replaces the digits typed before, wherever the code lands beside a digit', () => {
      const { lastReport } = setup();
      typeInto(1, '7');
      typeInto(2, '3');
      // Box 2 holds '3', so '34821' is the old digit followed by the code 4821. Box 4 then holds
      // '1', and '56791' is the code 5679 followed by the old digit.
      fireEvent.changeText(box(2), '34821');
      expect(values()).toEqual(['4', '8', '2', '1']);
      fireEvent.changeText(box(4), '56791');
      expect(values()).toEqual(['5', '6', '7', '9']);
      expect(lastReport()).toBe('5679');
    });

    it('keeps to one digit a box for a text that is no whole code', () => {
      const { lastReport } = setup();
      fireEvent.changeText(box(2), '48');
      // Five characters could be a code beside a digit, but box 3 is empty, so none of them is an
      // old digit and only the first is kept.
      fireEvent.changeText(box(3), '48215');
      expect(values()).toEqual(['', '4', '4', '']);
      expect(lastReport()).toBe('44');
    });
  });

  it('in the browser moves the focus only after the key, so its character stays in its box', () => {
    // Set before rendering, so the component's zero-delay timer waits until the test runs it.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      setup();
      fireEvent(box(1), 'keyPress', { nativeEvent: { key: '1' } });
      expect(focusMock).not.toHaveBeenCalled();
      // The pending move to box 2 is remembered, so the text change does not focus that box early.
      fireEvent.changeText(box(1), '1');
      expect(box(1).props.value).toBe('1');
      jest.runOnlyPendingTimers();
      expect(focusedBox()).toBe('OTP digit 2 of 4');

      focusMock.mockClear();
      // Box 2 is empty, so this steps back; the move must wait too, or the browser would delete
      // the '1' in box 1.
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focusMock).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(focusedBox()).toBe('OTP digit 1 of 4');
      expect(box(1).props.value).toBe('1');
    } finally {
      // Runs even when a check fails, so neither the browser platform nor the fake clock outlasts
      // this test.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
