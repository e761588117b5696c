/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateKeepingParams } from '../../navigation/navigateKeepingParams';
import type { LoginScreenProps } from '../../navigation/routes';
import { useHeaderBackButton } from '../../navigation/useHeaderBackButton';
import { MsgBox } from '../../components/texts';
import { RegularButton } from '../../components/buttons';
import { StyledTextInput } from '../../components/StyledTextInput';
import { appHeader } from '../../components/colors';
import { gatewayOptions } from '../../gateway/requestOptions';
import { forgotPasswordSendRequest } from '../../gateway/account/passwords';
import { otpSendOutcome } from '../../gateway/answerPlaces';
import { otpStepAnswer } from '../../gateway/answers';
import { schemeMessage } from '../../gateway/scheme';
import { useEachFailure } from '../../gateway/useEachFailure';
import { useWrite } from '../../gateway/useFetch';
import { useGatewayUrl } from '../../gateway/useGatewayUrl';
import { getConfirmOtpDetails } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

/** The forgotten password's first step: the CA number, and an SMS OTP for it. */
export function Forgotpassword({ navigation }: LoginScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useWrite(useGatewayUrl(), gatewayOptions);
  const [accountNo, setAccountNo] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [accountMessage, setAccountMessage] = useState('');
  const sentAccount = useRef('');
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'Login'));

  const handleForgotPassword = () => {
    sentAccount.current = accountNo;
    // An earlier flow's id must not stay in force for the OTP screen while this send is out.
    dispatch(getConfirmOtpDetails({}));
    void send.fetchData(forgotPasswordSendRequest(accountNo));
  };

  const validateAccountNo = () => {
    if (accountNo.trim() === '') {
      setAccountMessage('CA Number is required');
      setServerMessage('');
      return;
    }
    setAccountMessage('');
    handleForgotPassword();
  };

  useEachFailure(send.failure, (failure) => setServerMessage(t(failure.text)));
  const onAnswer = useEffectEvent((answer: unknown) => {
    if (send.failure) return;
    const outcome = otpSendOutcome(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeMessage(outcome.code, t));
    if (outcome.kind === 'sent') {
      setServerMessage('');
      dispatch(getConfirmOtpDetails(otpStepAnswer(answer) ?? {}));
      navigateKeepingParams(navigation, 'ConfirmOtp', { accountNumber: sentAccount.current });
    }
  });
  useEffect(() => {
    if (send.data !== undefined) onAnswer(send.data);
  }, [send.data]);

  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
      setAccountNo('');
      setAccountMessage('');
    }, []),
  );

  return (
    <View style={styles.page}>
      <MsgBox style={styles.serverMessage}>{serverMessage}</MsgBox>
      <StyledTextInput
        label={t('CA Number')}
        icon="account"
        placeholder={t('CA Number')}
        value={accountNo}
        onChangeText={setAccountNo}
      />
      {accountMessage !== '' && <MsgBox style={styles.fieldMessage}>{t(accountMessage)}</MsgBox>}
      <RegularButton style={styles.button} busy={send.isLoading} onPress={validateAccountNo}>
        {t('Submit')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 20 },
  serverMessage: { color: 'red', textAlign: 'center', top: 0, marginBottom: 6 },
  fieldMessage: { color: 'red', textAlign: 'left', top: 0, marginBottom: 6 },
  button: { backgroundColor: appHeader, marginTop: 10 },
});
