/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { LoginScreenProps } from '../../../navigation/routes';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { registerUserRequest } from '../../../gateway/account/registration';
import { otpSendOutcome } from '../../../gateway/answerPlaces';
import { schemeMessage } from '../../../gateway/scheme';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { holdRegistrationPassword } from '../otp/registrationPassword';
import {
  noMessages,
  registerFields,
  validateRegisterUser,
  type RegisterMessages,
} from '../passwordForms';

type Navigation = LoginScreenProps<'Register'>['navigation'];

/**
 * Built once, so the first state and each reset share one object, and resetting messages that are
 * already this object changes nothing.
 */
const emptyMessages = noMessages(registerFields);

/** The registration's first phase: checks, the OTP send, and the hand-over to the OTP screen. */
export function useRegister(navigation: Navigation, accountParam: string | undefined) {
  const { t } = useTranslation();
  const registration = useWrite(useGatewayUrl(), gatewayOptions);
  // An empty param counts as none, so the consumer can still type a number instead of facing a
  // locked blank field.
  const withAccount = accountParam !== undefined && accountParam !== '';
  const [typedAccountNo, setTypedAccountNo] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [messages, setMessages] = useState<RegisterMessages>(emptyMessages);
  // The account the latest send carried: the OTP screen needs the same account and password.
  const sentAccount = useRef('');

  // The account and password are stored before the request leaves, so they are in place when the
  // answer opens the OTP screen. The confirmation field supplies both the held and the sent
  // password, so the two agree.
  const send = (accno: string) => {
    sentAccount.current = accno;
    holdRegistrationPassword(accno, confirmation);
    void registration.fetchData(registerUserRequest(accno, confirmation));
  };
  const handleRegistration = () => send(accountParam ?? '');
  const handleRegistrationAccountNo = () => send(typedAccountNo);

  // The screen gets this as `validateRegisterUser`, the name of the imported check it calls. A
  // failing form clears the server's line, so an old refusal does not stand beside new field
  // messages; a passing form leaves it until the answer comes.
  const validateRegisterUserAndSend = () => {
    const result = validateRegisterUser({
      typed: !withAccount,
      accountNo: typedAccountNo,
      password,
      confirmation,
    });
    setMessages(result.messages);
    if (!result.passes) {
      setServerMessage('');
      return;
    }
    if (withAccount) handleRegistration();
    else handleRegistrationAccountNo();
  };

  useEachFailure(registration.failure, (failure) => setServerMessage(t(failure.text)));
  // An effect event sees the current `t`, `navigation` and `failure` without making them
  // dependencies, so a change in one of them does not handle the same answer again. A failed
  // request is left to `useEachFailure` above.
  const onAnswer = useEffectEvent((answer: unknown) => {
    if (registration.failure) return;
    const outcome = otpSendOutcome(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeMessage(outcome.code, t));
    if (outcome.kind === 'sent') {
      setServerMessage('');
      // Takes the account as it was sent, since the typed field may have been edited while the
      // answer was on its way.
      navigateKeepingParams(navigation, 'ConfirmOtp_AddAccount', {
        accountNumber: sentAccount.current,
        maskMobile: outcome.maskMobile,
        transactionId: outcome.transactionId,
        scNo: '',
      });
    }
  });
  // `undefined` means that no answer has come yet.
  useEffect(() => {
    if (registration.data !== undefined) onAnswer(registration.data);
  }, [registration.data]);

  // The stable callback ties this to the screen gaining focus; a new function on each render would
  // run it again and wipe messages as soon as they were set. The typed account and both passwords
  // stay.
  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setMessages(emptyMessages);
    }, []),
  );

  return {
    withAccount,
    typedAccountNo,
    setTypedAccountNo,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    serverMessage,
    messages,
    isSending: registration.isLoading,
    validateRegisterUser: validateRegisterUserAndSend,
  };
}
