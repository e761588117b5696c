/*
 * Runs the shared confirmation hook inside a drawer and checks what a screen keeps or drops when
 * it is left and opened again under different options. A probe first step navigates with a
 * transaction id, and the built screen prints the id it would verify with, so the cases read the
 * hook's choice off the text. Fake timers drive the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { loginDrawer, renderInDrawer } from '../../../test/renderInDrawer';
import { OtpConfirmationFrame } from './OtpConfirmationFrame';
import { useOtpConfirmation, type OtpConfirmationOptions } from './useOtpConfirmation';
import { firstStepProbe } from '../../../test/firstStepProbe';

type ScreenOptions = Pick<OtpConfirmationOptions, 'restartOnNewTransaction' | 'clearBoxesOnFocus'>;

/**
 * One shared object: setting it as state a second time changes nothing, so the hook would hear
 * just the first resend of a mounted screen.
 */
const resentAnswer = [{ status: 200, data: [{ message: 'msg20', data: { id: 'R-2' } }] }];

/** A confirmation screen on the shared hook whose resend is answered at once with "R-2". */
function confirmationScreen(options: ScreenOptions) {
  return function Confirmation({ route }: { route: { params?: { transactionId?: string } } }) {
    const [resendAnswer, setResendAnswer] = useState<unknown>(undefined);
    const otp = useOtpConfirmation({
      ...options,
      firstTransactionId: route.params?.transactionId ?? '',
      resendOtpApi: () => setResendAnswer(resentAnswer),
      resendAnswer,
      resendFailure: undefined,
    });
    return (
      <OtpConfirmationFrame
        {...otp.frame}
        intro="An OTP sent to"
        recipient="XXXXXX0001"
        buttonLabel="Continue"
        onContinue={() => undefined}
      >
        <Text>{`verifies with ${otp.transactionChoice().transactionId}`}</Text>
      </OtpConfirmationFrame>
    );
  };
}

const { FirstStep, shown } = firstStepProbe();

// The test renderer's TextInput shares one `focus` mock; the call's `this` tells which box.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * Label of the box focused last, or undefined when none was focused since the mock was cleared.
 */
const focusedBox = () =>
  (focusMock.mock.contexts as { props: { accessibilityLabel?: string } }[]).at(-1)?.props
    .accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promises and the updates they cause settle inside act.
 */
const flush = () => act(async () => undefined);

async function openFlow(transactionId: string) {
  await act(async () => shown.firstStep!.navigate('ConfirmOtpLogin', { transactionId }));
  await flush();
}

/**
 * One act per second, because the hook sets its next timeout in an effect after the count has
 * changed; a single jump of 60 seconds would take off just one.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

const countShown = () => screen.queryByText(/^\d+ seconds left$/)?.props.children as string;

const boxTexts = () =>
  [1, 2, 3, 4].map((n) => screen.getByLabelText(`OTP digit ${n} of 4`).props.value as string);

function typeOtp(digits: string) {
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1} of 4`), digit),
  );
}

describe('a confirmation screen shown again for a later flow', () => {
  it.each<[string, ScreenOptions, string, string[], string]>([
    [
      'keeps count, resend id and digits by default',
      {},
      '55 seconds left',
      ['1', '2', '', ''],
      'verifies with R-2',
    ],
    [
      'starts afresh on a new transaction id where asked to',
      { restartOnNewTransaction: true },
      '60 seconds left',
      ['', '', '', ''],
      'verifies with T-5',
    ],
    [
      'empties only the boxes where each focus clears them',
      { clearBoxesOnFocus: true },
      '55 seconds left',
      ['', '', '', ''],
      'verifies with R-2',
    ],
  ])('%s', async (_case, options, count, boxes, verifiesWith) => {
    renderInDrawer('Login', FirstStep, {
      ...loginDrawer,
      company: '',
      screens: { ConfirmOtpLogin: confirmationScreen(options) },
    });
    await flush();
    await openFlow('T-1');
    // The count runs from 60 to 0, the resend sets it back to 60 and brings R-2, and five more
    // seconds leave 55.
    await seconds(60);
    fireEvent.press(screen.getByRole('link', { name: 'Resend OTP' }));
    await flush();
    await seconds(5);
    typeOtp('12');
    // The drawer keeps the screen mounted, so T-5 reaches the same hook state that still holds 55,
    // R-2 and "12".
    await act(async () => shown.firstStep!.navigate('WelcomeScreen'));

    await openFlow('T-5');
    expect(countShown()).toBe(count);
    expect(boxTexts()).toEqual(boxes);
    expect(screen.getByText(verifiesWith)).toBeTruthy();
  });

  it.each([
    ['puts the cursor in the first box where each focus clears them', true, 'OTP digit 1 of 4'],
    ['gives no box the cursor otherwise', false, undefined],
  ])('a first showing %s', async (_case, clearBoxesOnFocus, focused) => {
    renderInDrawer('Login', FirstStep, {
      ...loginDrawer,
      company: '',
      screens: { ConfirmOtpLogin: confirmationScreen({ clearBoxesOnFocus }) },
    });
    await flush();
    // Forgets focus calls made before the confirmation screen opens.
    focusMock.mockClear();
    await openFlow('T-1');
    expect(focusedBox()).toBe(focused);
  });
});
