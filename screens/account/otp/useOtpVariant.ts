/* eslint-disable react-hooks/set-state-in-effect -- verify answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { followBackTarget } from '../../../navigation/backTarget';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { otpVerifyOutcome } from '../../../gateway/answerPlaces';
import { schemeText } from '../../../gateway/scheme';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import type { OtpStepAnswer } from '../../../gateway/types';
import { getUserDetails } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TransactionChoice } from './otpRules';
import { useOtpConfirmation } from './useOtpConfirmation';
import type { OtpVariant, VariantInputs } from './variants';

type Navigation = Parameters<typeof followBackTarget>[0];

const noOtpDetails: OtpStepAnswer = {};

/**
 * A confirmation screen other than the login's: it verifies at once, and a verified OTP opens
 * its success dialog or, for the forgotten password, the new-password screen.
 */
export function useOtpVariant<P>(
  variant: OtpVariant<P>,
  params: Partial<P> | undefined,
  navigation: Navigation,
) {
  const dispatch = useAppDispatch();
  const url = useGatewayUrl();
  const verify = useWrite(url, gatewayOptions);
  const resend = useWrite(url, gatewayOptions);
  const user = useAppSelector((state) => state.userdetails) ?? {};
  const otpDetails =
    (useAppSelector((state) => state.otpdetails) as OtpStepAnswer | undefined) ?? noOtpDetails;
  const inputs: VariantInputs<P> = { params: params ?? {}, user, otpDetails };
  const [dialogText, setDialogText] = useState('');
  // The OTP and the id that the latest verify carried: the new-password step sends both again.
  // The id is taken at the press, since the count may end before the answer comes.
  const verifiedOtp = useRef('');
  const verifiedChoice = useRef<TransactionChoice>({ transactionId: '', usesResendId: false });

  const otp = useOtpConfirmation({
    firstTransactionId: variant.firstTransactionId(inputs),
    resendOtpApi: () => void resend.fetchData(variant.resendRequest(inputs)),
    resendAnswer: resend.data,
    resendFailure: resend.failure,
    // A screen left by plain navigation and opened for a later flow must not verify a dead id.
    restartOnNewTransaction: true,
    clearBoxesOnFocus: variant.clearBoxesOnFocus,
  });

  /** Continue: the id is chosen at the press. */
  const validateOtp = () => {
    if (!otp.checkOtp()) return;
    const choice = otp.transactionChoice();
    verifiedOtp.current = otp.otp;
    verifiedChoice.current = choice;
    void verify.fetchData(variant.verifyRequest(inputs, otp.otp, choice.transactionId));
  };

  useEachFailure(verify.failure, otp.showRequestFailure);
  const onVerifyAnswer = useEffectEvent((answer: unknown) => {
    if (verify.failure || otp.showFailureOf(answer)) return;
    const outcome = otpVerifyOutcome(answer, variant.acceptsTextStatus);
    if (outcome.kind !== 'verified') return;
    otp.setServerMessage('');
    if (variant.verifiedUser) dispatch(getUserDetails(variant.verifiedUser(inputs)));
    if (variant.success.kind === 'dialog') {
      setDialogText(schemeText(outcome.messageCode));
      return;
    }
    followBackTarget(
      navigation,
      variant.success.target(inputs, verifiedOtp.current, verifiedChoice.current),
    );
  });
  useEffect(() => {
    if (verify.data !== undefined) onVerifyAnswer(verify.data);
  }, [verify.data]);

  /** OK or the back key on the success dialog: hide it, then go where the flow ends. */
  const closeDialog = () => {
    const closedText = dialogText;
    setDialogText('');
    if (variant.success.kind === 'dialog') {
      followBackTarget(navigation, variant.success.afterClose(inputs, closedText));
    }
  };

  return { otp, inputs, validateOtp, isVerifying: verify.isLoading, dialogText, closeDialog };
}
