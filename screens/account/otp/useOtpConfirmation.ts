/* eslint-disable react-hooks/set-state-in-effect -- resend answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';

import { failureCode, hasStatus } from '../../../gateway/answers';
import { otpSendOutcome } from '../../../gateway/answerPlaces';
import type { RequestFailure } from '../../../gateway/requestFailure';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { schemeMessage, schemeText } from '../../../gateway/scheme';
import type { TransactionId } from '../../../gateway/types';
import {
  OTP_COUNTDOWN_SECONDS,
  chooseTransactionId,
  countAfterAbsence,
  isAwayState,
  isOtpComplete,
  sameTransactionId,
  type TransactionChoice,
} from './otpRules';

export interface OtpConfirmationOptions {
  /** Id of the OTP the first step sent, text or number as the gateway gave it. */
  firstTransactionId: TransactionId;
  /** Sends the screen's own resend request. */
  resendOtpApi: () => void;
  /** Answer and failure slots of the resend request object. */
  resendAnswer: unknown;
  resendFailure: RequestFailure | undefined;
  /** The login screen alone empties its server message when the OTP check fails. */
  clearServerMessageOnFailedCheck?: boolean;
  /**
   * A different first id starts the screen afresh: count, resend id and boxes. Without it a
   * screen shown again for a later flow keeps them and shows only the new params.
   */
  restartOnNewTransaction?: boolean;
  /** Each focus, the first one included, also empties the boxes and puts the cursor in the first. */
  clearBoxesOnFocus?: boolean;
}

/** What the confirmation screens share: entry, countdown, resend and their messages. */
export function useOtpConfirmation({
  firstTransactionId,
  resendOtpApi,
  resendAnswer,
  resendFailure,
  clearServerMessageOnFailedCheck = false,
  restartOnNewTransaction = false,
  clearBoxesOnFocus = false,
}: OtpConfirmationOptions) {
  const { t } = useTranslation();
  const [otp, setOtp] = useState('');
  const [count, setCount] = useState(OTP_COUNTDOWN_SECONDS);
  // Bumped whenever the count is set to 60, so the next step comes a full second later.
  const [countdownRuns, setCountdownRuns] = useState(0);
  const [resendId, setResendId] = useState<TransactionId>('');
  const [clearOtp, setClearOtp] = useState(0);
  const [serverMessage, setServerMessage] = useState('');
  const [otpMessage, setOtpMessage] = useState('');
  const [away, setAway] = useState(() => isAwayState(AppState.currentState));
  const ended = count <= 0;

  const restartCountdown = () => {
    setCount(OTP_COUNTDOWN_SECONDS);
    setCountdownRuns((runs) => runs + 1);
  };
  const emptyBoxes = useCallback(() => {
    setClearOtp((signal) => signal + 1);
    setOtp('');
  }, []);

  // A drawer screen stays mounted after it is left; where a later flow must not inherit the old
  // count, resend id or digits (it would verify a stale OTP), a new transaction id clears them.
  const [heldTransactionId, setHeldTransactionId] = useState(firstTransactionId);
  if (restartOnNewTransaction && !sameTransactionId(heldTransactionId, firstTransactionId)) {
    setHeldTransactionId(firstTransactionId);
    restartCountdown();
    setResendId('');
    emptyBoxes();
  }

  // The timer rests while the app is away; the return takes the time away off at once. Where
  // timers keep running in the background (a hidden browser tab) that time is not counted twice.
  useEffect(() => {
    if (count <= 0 || away) return;
    const timer = setTimeout(() => setCount((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [count, countdownRuns, away]);

  const lastAppState = useRef<AppStateStatus | null>(AppState.currentState);
  const departedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      if (isAwayState(next)) {
        departedAt.current = Date.now();
      } else if (next === 'active' && isAwayState(lastAppState.current)) {
        const returnedAt = Date.now();
        setCount((left) => countAfterAbsence(left, departedAt.current, returnedAt));
      }
      lastAppState.current = next;
      setAway(isAwayState(next));
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

  /** A failed request (the resend, the verify or the step before it) shows its line each time. */
  const showRequestFailure = (failure: RequestFailure) => setServerMessage(t(failure.text));
  useEachFailure(resendFailure, showRequestFailure);

  const onResendAnswer = useEffectEvent((answer: unknown) => {
    if (resendFailure) return;
    const outcome = otpSendOutcome(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeMessage(outcome.code, t));
    if (outcome.kind === 'sent') setResendId(outcome.transactionId);
  });
  useEffect(() => {
    if (resendAnswer !== undefined) onResendAnswer(resendAnswer);
  }, [resendAnswer]);

  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setOtpMessage('');
      if (clearBoxesOnFocus) emptyBoxes();
    }, [clearBoxesOnFocus, emptyBoxes]),
  );

  const handleOtpChange = useCallback((code: string) => setOtp(code), []);

  /** The "Resend OTP" link: a fresh countdown and empty boxes whatever the answer brings. */
  const handleResendOtp = () => {
    restartCountdown();
    setServerMessage('');
    emptyBoxes();
    setOtpMessage('');
    resendOtpApi();
  };

  /** The check before a verify; on failure it shows "OTP is required" under the boxes. */
  const checkOtp = (): boolean => {
    if (isOtpComplete(otp)) {
      setOtpMessage('');
      return true;
    }
    setOtpMessage('OTP is required');
    if (clearServerMessageOnFailedCheck) setServerMessage('');
    return false;
  };

  /** The id to verify with, as things stand at the call. */
  const transactionChoice = (): TransactionChoice =>
    chooseTransactionId({ ended, resendId, firstTransactionId });

  /** A verify answer with status 400 shows its code's text; true when it was one. */
  const showFailureOf = (answer: unknown): boolean => {
    if (!hasStatus(answer, 400)) return false;
    setServerMessage(schemeText(failureCode(answer)));
    return true;
  };

  return {
    otp,
    count,
    ended,
    resendId,
    setServerMessage,
    showRequestFailure,
    checkOtp,
    transactionChoice,
    showFailureOf,
    /** What `OtpConfirmationFrame` shows and reports back. */
    frame: {
      serverMessage,
      otpMessage,
      count,
      ended,
      clearOtp,
      onOtpChange: handleOtpChange,
      onResend: handleResendOtp,
    },
  };
}

export type OtpConfirmation = ReturnType<typeof useOtpConfirmation>;
export type OtpFrameState = OtpConfirmation['frame'];
