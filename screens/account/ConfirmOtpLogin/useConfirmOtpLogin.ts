import { useEffect, useEffectEvent, useState } from 'react';

import type { LoginStackParamList } from '../../../navigation/routes';
import { gatewayOptions } from '../../../gateway/requestOptions';
import {
  isLoggedOut,
  loginWithOtpRequest,
  logoutRequest,
  readLoginOtpRecord,
} from '../../../gateway/account/login';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import type { TransactionId } from '../../../gateway/types';
import { getUserDetails } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { sameTransactionId } from '../otp/otpRules';
import { useOtpConfirmation } from '../otp/useOtpConfirmation';

/** The route's params; the transaction id comes as the gateway gave it, text or number. */
export type ConfirmOtpLoginParams =
  | Partial<
      Omit<LoginStackParamList['ConfirmOtpLogin'], 'transactionId'> & {
        transactionId: TransactionId;
      }
    >
  | undefined;

/**
 * The login's OTP step: the other session is ended with `logout` first, and only its success
 * sends the verify, whose user record completes the login.
 */
export function useConfirmOtpLogin(params: ConfirmOtpLoginParams) {
  const dispatch = useAppDispatch();
  const url = useGatewayUrl();
  const logout = useWrite(url, gatewayOptions);
  const verify = useWrite(url, gatewayOptions);
  // The logout and the verify it leads to are one write: a press while either is out does nothing.
  const isSending = logout.isLoading || verify.isLoading;
  const resend = useWrite(url, gatewayOptions);
  const accountNumber = params?.accountNumber ?? '';
  const firstTransactionId = params?.transactionId ?? '';

  // A new transaction id starts the screen afresh, and its back button follows the new flow.
  const [flow, setFlow] = useState({ transactionId: firstTransactionId, flag: params?.flag });
  if (!sameTransactionId(flow.transactionId, firstTransactionId)) {
    setFlow({ transactionId: firstTransactionId, flag: params?.flag });
  }

  const resendOtpApi = () => void resend.fetchData(loginWithOtpRequest(accountNumber));

  const otp = useOtpConfirmation({
    firstTransactionId,
    resendOtpApi,
    resendAnswer: resend.data,
    resendFailure: resend.failure,
    clearServerMessageOnFailedCheck: true,
    restartOnNewTransaction: true,
  });

  const handleLogout = () => void logout.fetchData(logoutRequest(accountNumber));

  const validateOtp = () => {
    if (!isSending && otp.checkOtp()) handleLogout();
  };

  const sendVerify = (transid: TransactionId) =>
    void verify.fetchData(loginWithOtpRequest(accountNumber, otp.otp, transid));

  // A failed logout or verify used to leave only a spinner that stopped: each shows its line.
  useEachFailure(logout.failure, otp.showRequestFailure);
  useEachFailure(verify.failure, otp.showRequestFailure);

  // The id is chosen when the logout answer is handled: a countdown that ran out meanwhile
  // already rules out the first OTP.
  const onLogoutAnswer = useEffectEvent((answer: unknown) => {
    if (logout.failure || !isLoggedOut(answer, true)) return;
    sendVerify(otp.transactionChoice().transactionId);
  });
  useEffect(() => {
    if (logout.data !== undefined) onLogoutAnswer(logout.data);
  }, [logout.data]);

  const onVerifyAnswer = useEffectEvent((answer: unknown) => {
    if (verify.failure || otp.showFailureOf(answer)) return;
    const record = readLoginOtpRecord(answer);
    if (record) dispatch(getUserDetails(record));
  });
  useEffect(() => {
    if (verify.data !== undefined) onVerifyAnswer(verify.data);
  }, [verify.data]);

  return { otp, validateOtp, isSending, backFlag: flow.flag };
}
