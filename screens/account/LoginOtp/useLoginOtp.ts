/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { LoginScreenProps } from '../../../app/routes';
import { gatewayOptions, namedAction, schemeText, useFetch, useGatewayUrl } from '../../../gateway';
import { readOtpSendAnswer } from '../Loginform/loginAnswers';

type Navigation = LoginScreenProps<'LoginOtp'>['navigation'];

/** The field's message key: blanks alone count as no CA number. */
export function accountNumberMessage(accountNo: string): string {
  return accountNo.trim() === '' ? 'CA Number is required' : '';
}

/** Login without password, first step: the OTP is sent to the mobile number on record. */
export function useLoginOtp(navigation: Navigation) {
  const url = useGatewayUrl();
  // The plain options: only the OTP request after a password login carries the app key.
  const otpSend = useFetch(url, gatewayOptions);
  const [accountNo, setAccountNo] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [accountMessage, setAccountMessage] = useState('');

  const handleLoginOtp = () =>
    void otpSend.fetchData(
      namedAction('LoginWithOTP', { accno: accountNo, action: 'LoginWithOTP', otp: '' }),
    );

  const validateAccountNo = () => {
    const message = accountNumberMessage(accountNo);
    setAccountMessage(message);
    if (message === '') handleLoginOtp();
    else setServerMessage('');
  };

  const onAnswer = useEffectEvent((answer: unknown) => {
    if (otpSend.error) return;
    const outcome = readOtpSendAnswer(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeText(outcome.code));
    if (outcome.kind === 'sent') {
      setServerMessage('');
      navigation.navigate('ConfirmOtpLogin', {
        accountNumber: accountNo,
        transactionId: outcome.transactionId,
        maskMobile: outcome.maskMobile,
        flag: 'loginotp',
      });
    }
  });
  useEffect(() => {
    if (otpSend.data !== undefined) onAnswer(otpSend.data);
  }, [otpSend.data]);

  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setAccountMessage('');
      setAccountNo('');
    }, []),
  );

  return { accountNo, setAccountNo, serverMessage, accountMessage, validateAccountNo };
}
