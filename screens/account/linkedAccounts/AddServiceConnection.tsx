/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { MsgBox } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { appHeader } from '../../../components/colors';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { addAccountRequest } from '../../../gateway/account/linkedAccounts';
import { otpSendOutcome } from '../../../gateway/answerPlaces';
import { schemeMessage } from '../../../gateway/scheme';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useAppSelector } from '../../../store/hooks';

/** The first step of linking the account the search found: the OTP goes to the login's mobile. */
export function AddServiceConnection({
  navigation,
  route,
}: MainScreenProps<'AddServiceConnection'>) {
  const { t } = useTranslation();
  // Comes from the route and is shown in a field that cannot be edited; a missing param gives an
  // empty string.
  const accountNo = route.params?.accountNo ?? '';
  // The selector returns a plain string, so other changes to the user details do not redraw this
  // screen.
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const request = useWrite(url, gatewayOptions);
  // Holds text that is already translated, so it is drawn without t, and a message on display
  // keeps its language after a switch.
  const [serverMessage, setServerMessage] = useState('');
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'RegistrationProcess'));

  // Submit sends at once, with no check in between, as there is no typed value here.
  const handleAddAccountApi = () => void request.fetchData(addAccountRequest(accountNo, accountId));
  const validateAccountNo = handleAddAccountApi;

  // Failed requests are reported here, apart from the answers handled below.
  useEachFailure(request.failure, (failure) => setServerMessage(t(failure.text)));
  // An effect event sees the latest account numbers and failure without their being dependencies,
  // so a change in them does not handle an old answer again.
  const onAnswer = useEffectEvent((answer: unknown) => {
    // With a failure present, its text is already the message, and the answer must not replace it
    // or navigate.
    if (request.failure !== undefined) return;
    const outcome = otpSendOutcome(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeMessage(outcome.code, t));
    // Stops after a refusal, and for other outcomes leaves the line as it was; only a sent OTP
    // goes on.
    if (outcome.kind !== 'sent') return;
    setServerMessage('');
    // The OTP step gets both account numbers, the one being linked and the login's own, along with
    // the transaction id and masked mobile from the answer.
    navigateKeepingParams(navigation, 'ConfirmOtp_NewServiceConnection', {
      newAccountNumber: accountNo,
      existingAccountNumber: accountId,
      transactionId: outcome.transactionId,
      maskMobile: outcome.maskMobile,
    });
  });
  // The check skips the run at mount, before there is data.
  useEffect(() => {
    if (request.data !== undefined) onAnswer(request.data);
  }, [request.data]);

  // The empty dependency list keeps the callback the same between drawings. A new one each time
  // would rerun the focus effect and wipe a message as soon as it was set.
  useFocusEffect(
    useCallback(() => {
      setServerMessage('');
    }, []),
  );

  return (
    <View style={styles.page}>
      <MsgBox style={styles.serverMessage}>{serverMessage}</MsgBox>
      <StyledTextInput
        label={t('CA Number')}
        placeholder={t('CA Number')}
        icon="account"
        editable={false}
        value={accountNo}
      />
      <RegularButton style={styles.button} busy={request.isLoading} onPress={validateAccountNo}>
        {t('Submit')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, paddingTop: 30, backgroundColor: 'white' },
  serverMessage: { color: 'red', textAlign: 'center' },
  button: { backgroundColor: appHeader },
});
