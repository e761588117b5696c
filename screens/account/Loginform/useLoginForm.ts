/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '../../../config/settings';
import type { LoginScreenProps } from '../../../navigation/routes';
import { gatewayOptions, loginOtpSendOptions } from '../../../gateway/requestOptions';
import {
  isLoggedOut,
  readLoginAnswer,
  loginRequest,
  loginWithOtpRequest,
  logoutRequest,
} from '../../../gateway/account/login';
import { schemeMessage } from '../../../gateway/scheme';
import type { RequestFailure } from '../../../gateway/requestFailure';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { getUserDetails } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { continueToOtpLogin } from '../otp/continueToOtpLogin';
import { acceptedLoginAccount, isOtpExempt } from './loginAnswers';
import { noValidationMessages, validate, type ValidationRecord } from './validate';

type Navigation = LoginScreenProps<'Login'>['navigation'];

/** The password login: the form's state, its three requests and the session-conflict dialog. */
export function useLoginForm(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const url = useGatewayUrl();
  // A login opens a session, so a second one while the first is out would meet a conflict.
  const login = useWrite(url, gatewayOptions);
  const logout = useWrite(url, gatewayOptions);
  const otpSend = useWrite(url, loginOtpSendOptions);

  const [accountNo, setAccountNo] = useState('');
  const [password, setPassword] = useState('');
  const [loginMessage, setLoginMessage] = useState('');
  const [otpMessage, setOtpMessage] = useState('');
  const [validation, setValidation] = useState<ValidationRecord>(noValidationMessages);
  const [transportError, setTransportError] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // Each session conflict gets a dialog of its own, whose "Yes" works once.
  const [conflictCount, setConflictCount] = useState(0);
  const yesUsed = useRef(false);

  // A gate's continuation runs after the press; it must see the texts as they are by then.
  const fields = useRef({ accountNo, password });
  useLayoutEffect(() => {
    fields.current = { accountNo, password };
  });
  const sentLoginAccounts = useRef<string[]>([]);
  const otpAccount = useRef('');
  const repeatingAfterYes = useRef(false);

  const { fetchData: sendLogin } = login;
  const handleLogin = useCallback(
    (accountno: string, pwd: string) => {
      sentLoginAccounts.current.push(accountno);
      void sendLogin(loginRequest(accountno, pwd));
    },
    [sendLogin],
  );

  const submit = useCallback(() => {
    const { accountNo: typedAccount, password: typedPassword } = fields.current;
    const { messages, passes } = validate(typedAccount, typedPassword);
    setValidation(messages);
    if (passes) handleLogin(typedAccount, typedPassword);
  }, [handleLogin]);

  // Each failed send shows its line, also one that fails as the last did; the OTP send and the
  // logout after "Yes" are part of the same login.
  const showFailure = (failure: RequestFailure) => setTransportError(failure.text);
  useEachFailure(login.failure, showFailure);
  useEachFailure(otpSend.failure, showFailure);
  useEachFailure(logout.failure, showFailure);

  const onLoginAnswer = useEffectEvent((answer: unknown) => {
    setTransportError(null);
    const outcome = readLoginAnswer(answer);
    // The dialog's question is settled once the login repeated after "Yes" is answered; left
    // up, it would greet the consumer again on this screen with a "Yes" that does nothing.
    if (repeatingAfterYes.current) {
      repeatingAfterYes.current = false;
      setDialogShown(false);
    }
    if (outcome.kind === 'rejected') setLoginMessage(schemeMessage(outcome.code, t));
    if (outcome.kind === 'conflict') {
      yesUsed.current = false;
      setConflictCount((count) => count + 1);
      setDialogShown(true);
    }
    if (outcome.kind === 'accepted') {
      setLoginMessage('');
      if (isOtpExempt(outcome.record, config.otpExemptAccounts)) {
        dispatch(getUserDetails(outcome.record));
        return;
      }
      const accno = acceptedLoginAccount(sentLoginAccounts.current, outcome.record);
      otpAccount.current = accno;
      void otpSend.fetchData(loginWithOtpRequest(accno));
    }
  });
  useEffect(() => {
    if (login.data !== undefined) onLoginAnswer(login.data);
  }, [login.data]);

  const onOtpSendAnswer = useEffectEvent((answer: unknown) => {
    continueToOtpLogin(answer, {
      showMessage: setOtpMessage,
      t,
      navigation,
      accountNumber: otpAccount.current,
      flag: 'login',
    });
  });
  useEffect(() => {
    if (otpSend.data !== undefined) onOtpSendAnswer(otpSend.data);
  }, [otpSend.data]);

  const onLogoutAnswer = useEffectEvent((answer: unknown) => {
    if (logout.failure || !isLoggedOut(answer, false)) return;
    repeatingAfterYes.current = true;
    handleLogin(accountNo, password);
  });
  useEffect(() => {
    if (logout.data !== undefined) onLogoutAnswer(logout.data);
  }, [logout.data]);

  const { fetchData: sendLogout } = logout;
  const handleYes = useCallback(() => {
    if (yesUsed.current) return;
    yesUsed.current = true;
    void sendLogout(logoutRequest(fields.current.accountNo));
  }, [sendLogout]);

  const handleNo = useCallback(() => setDialogShown(false), []);

  useFocusEffect(
    useCallback(() => {
      setLoginMessage('');
      setValidation(noValidationMessages);
      setTransportError(null);
    }, []),
  );

  return {
    accountNo,
    setAccountNo,
    password,
    setPassword,
    loginMessage,
    otpMessage,
    validation,
    transportError,
    isLoggingIn: login.isLoading,
    submit,
    dialog: { shown: dialogShown, key: conflictCount, handleYes, handleNo },
  };
}
