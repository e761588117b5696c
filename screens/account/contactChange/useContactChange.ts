/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { changeRequest } from '../../../gateway/account/contactChange';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { otpSendOutcome } from '../../../gateway/answerPlaces';
import { schemeMessage } from '../../../gateway/scheme';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { useAppSelector } from '../../../store/hooks';
import { checkNewValue, type ContactKind } from './changeRules';

type Navigation = MainScreenProps<'EmailChange' | 'ChangePhoneno'>['navigation'];

/** The first step of an e-mail or mobile-number change: checks, the request, the hand-over. */
export function useContactChange(kind: ContactKind, oldValue: string, navigation: Navigation) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userdetails);
  const url = useGatewayUrl();
  const request = useWrite(url, gatewayOptions);
  const [newValue, setNewValue] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [newValueMessage, setNewValueMessage] = useState('');
  const [matchMessage, setMatchMessage] = useState('');

  // The OTP step confirms the value that went out, not whatever the field holds by the answer.
  const sentValue = useRef('');
  const handlesubmit = () => {
    sentValue.current = newValue;
    void request.fetchData(changeRequest(kind, newValue, user));
  };

  const validate = () => {
    const check = checkNewValue(kind, newValue, oldValue);
    setNewValueMessage(check.newValueMessage);
    setMatchMessage(check.matchMessage);
    if (check.newValueMessage === '' && check.matchMessage === '') handlesubmit();
  };

  // A refusal or a failed request used to leave the screen silent, as if Submit had done
  // nothing: the refusal's text, or the failure's, goes to the server message line.
  useEachFailure(request.failure, (failure) => setServerMessage(failure.text));

  const onAnswer = useEffectEvent((answer: unknown) => {
    if (request.failure !== undefined) return;
    const outcome = otpSendOutcome(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeMessage(outcome.code, t));
    if (outcome.kind !== 'sent') return;
    setServerMessage('');
    const { transactionId } = outcome;
    if (kind === 'email') {
      navigateKeepingParams(navigation, 'ConfirmEmailOTP', {
        newEmail: sentValue.current,
        emailId: transactionId,
      });
    } else {
      navigateKeepingParams(navigation, 'ConfirmPhoneOTP', {
        newPhone: sentValue.current,
        txid: transactionId,
      });
    }
  });
  useEffect(() => {
    if (request.data !== undefined) onAnswer(request.data);
  }, [request.data]);

  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setNewValueMessage('');
      setMatchMessage('');
    }, []),
  );

  return {
    newValue,
    setNewValue,
    serverMessage,
    newValueMessage,
    matchMessage,
    validate,
    isSending: request.isLoading,
  };
}
