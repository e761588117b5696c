import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LoginScreenProps } from '../../../navigation/routes';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { loginWithOtpRequest } from '../../../gateway/account/login';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { continueToOtpLogin } from '../otp/continueToOtpLogin';

type Navigation = LoginScreenProps<'LoginOtp'>['navigation'];

/** The field's message key: blanks alone count as no CA number. */
export function accountNumberMessage(accountNo: string): string {
  return accountNo.trim() === '' ? 'CA Number is required' : '';
}

/** Login without password, first step: the OTP is sent to the mobile number on record. */
export function useLoginOtp(navigation: Navigation) {
  const { t } = useTranslation();
  const url = useGatewayUrl();
  // The plain options: only the OTP request after a password login carries the app key. A
  // write, like every OTP send: a second press while it is out sends no second SMS.
  const otpSend = useWrite(url, gatewayOptions);
  const [accountNo, setAccountNo] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [accountMessage, setAccountMessage] = useState('');
  // The OTP belongs to the number it was sent for, even if the field was edited meanwhile.
  const sentAccountNo = useRef('');

  const handleLoginOtp = () => {
    sentAccountNo.current = accountNo;
    void otpSend.fetchData(loginWithOtpRequest(accountNo));
  };

  const validateAccountNo = () => {
    const message = accountNumberMessage(accountNo);
    setAccountMessage(message);
    if (message === '') handleLoginOtp();
    else setServerMessage('');
  };

  useEachFailure(otpSend.failure, (failure) => setServerMessage(t(failure.text)));
  const onAnswer = useEffectEvent((answer: unknown) => {
    if (otpSend.failure) return;
    continueToOtpLogin(answer, {
      showMessage: setServerMessage,
      navigation,
      accountNumber: sentAccountNo.current,
      flag: 'loginotp',
      t,
    });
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

  return {
    accountNo,
    setAccountNo,
    serverMessage,
    accountMessage,
    validateAccountNo,
    isSending: otpSend.isLoading,
  };
}
