/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UpdatePasswordParams } from '../../../navigation/routes';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { readStepAnswer, updatePasswordRequest } from '../../../gateway/account/passwords';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import type { OtpStepAnswer } from '../../../gateway/types';
import { useAppSelector } from '../../../store/hooks';
import {
  updatePasswordFields,
  noMessages,
  validateUpdatePassword,
  type UpdatePasswordMessages,
} from '../passwordForms';
import { transactionForUpdate } from './transactionForUpdate';

/**
 * Built once at module level, so the initial state and the reset on focus share one object.
 */
const emptyMessages = noMessages(updatePasswordFields);

/** The new password of a forgotten-password flow, set with the OTP that `ConfirmOtp` checked. */
export function useUpdatePassword(params: Partial<UpdatePasswordParams> | undefined) {
  const { t } = useTranslation();
  const update = useWrite(useGatewayUrl(), gatewayOptions);
  // Holds the answer to the first OTP send. It may be undefined, for which `transactionForUpdate`
  // falls back to the route's resend id.
  const otpDetails = useAppSelector((state) => state.otpdetails) as OtpStepAnswer | undefined;
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [messages, setMessages] = useState<UpdatePasswordMessages>(emptyMessages);
  const [dialogText, setDialogText] = useState('');

  // Sends the confirmation field's text as the new password, so it must run only after validation
  // has passed. The promise is dropped on purpose: results are picked up from `update.data` and
  // `update.failure` below.
  const sendUpdate = (transid: string | number) =>
    void update.fetchData(
      updatePasswordRequest({
        accno: params?.accountNumber ?? '',
        otp: params?.otp ?? '',
        transid,
        newPassword: confirmation,
      }),
    );
  const handleUpdatePassword = sendUpdate;
  const handleUpdatePasswordResendOtp = sendUpdate;

  // Messages are replaced on every attempt, so a passing one also wipes those of the attempt
  // before. The transaction id is worked out at submit time from the current route parameters and
  // store.
  const validateUpdatePasswordAndSend = () => {
    const result = validateUpdatePassword(newPassword, confirmation);
    setMessages(result.messages);
    if (!result.passes) return;
    const { transid, usesResendId } = transactionForUpdate(params, otpDetails);
    if (usesResendId) handleUpdatePasswordResendOtp(transid);
    else handleUpdatePassword(transid);
  };

  useEachFailure(update.failure, (failure) => setServerMessage(t(failure.text)));
  // As an effect event this reads the latest `update.failure` and still stays out of the effect's
  // dependencies, so an answer is handled when it arrives and not again on later renders. With a
  // failure present it stops, leaving the message to the failure handler above.
  const onAnswer = useEffectEvent((answer: unknown) => {
    if (update.failure) return;
    const outcome = readStepAnswer(answer);
    if (outcome.kind === 'rejected') setServerMessage(outcome.text);
    if (outcome.kind === 'done') {
      setServerMessage('');
      setDialogText(outcome.dialogText);
    }
  });
  // Undefined means that no answer is there yet. The effect compares by identity, so a repeated
  // refusal is handled again if it comes as a new object.
  useEffect(() => {
    if (update.data !== undefined) onAnswer(update.data);
  }, [update.data]);

  // Each return to the screen clears old messages but keeps the typed passwords and the dialog
  // text. The empty dependency list matters: a callback that changed on every render would run
  // again while focused and wipe messages just set.
  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setMessages(emptyMessages);
    }, []),
  );

  return {
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    serverMessage,
    messages,
    isSending: update.isLoading,
    dialogText,
    closeDialog: () => setDialogText(''),
    validateUpdatePassword: validateUpdatePasswordAndSend,
  };
}
