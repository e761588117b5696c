/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { followBackTarget } from '../../../navigation/backTarget';
import type { LoginScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { MsgBox, RegularText } from '../../../components/texts';
import { SearchBarWithIcon } from '../../../components/SearchBarWithIcon';
import { gatewayOptions } from '../../../gateway/requestOptions';
import {
  miscDemandRequest,
  readMiscLookup,
  type MiscDemand,
} from '../../../gateway/payments/miscDemand';
import { useFetch } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { DemandParticulars } from './DemandParticulars';
import { lookupFailureText, checkReferenceNo } from './miscDemand';

type Props = LoginScreenProps<'MiscellaneousPayment'>;

/** Looks a miscellaneous demand up by its reference number and hands it to the payment page. */
export function MiscellaneousPaymentScreen({ navigation }: Props) {
  const { t } = useTranslation();
  useHeaderBackButton(navigation, () => followBackTarget(navigation, { reset: 'WelcomeScreen' }));

  // The two messages are kept apart because they live differently: this one comes from the check
  // of the typed text and is shown as it is, while the server message goes through `t` and is
  // cleared on focus.
  const [fieldMessage, setFieldMessage] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [demand, setDemand] = useState<MiscDemand | undefined>(undefined);
  const { data, failure, fetchData } = useFetch(useGatewayUrl(), gatewayOptions);

  // The promise is dropped on purpose: the result is taken from `data` and `failure` in the effect
  // below.
  const handleMiscellaneousPaymentDetails = (refRegNo: string) =>
    void fetchData(miscDemandRequest(refRegNo));

  const validateSearchField = (text: string) => {
    const check = checkReferenceNo(text);
    // Whatever this lookup brings, the demand shown so far is no longer the one asked for, and
    // must not stay payable.
    setDemand(undefined);
    // A text that fails the check sends no request. The old server message is cleared with it, so
    // the field message stands alone.
    if (!check.send) {
      setFieldMessage(check.message);
      setServerMessage('');
      return;
    }
    setFieldMessage('');
    handleMiscellaneousPaymentDetails(text);
  };

  // This also runs on mount and whenever either value changes. A failure is handled before the
  // data, so data left from an earlier lookup is not read as the answer to a failed one. The
  // demand needs no clearing there, since the search already dropped it. An outcome that is
  // neither 'found' nor 'notFound' changes nothing.
  useEffect(() => {
    if (failure) {
      setServerMessage(lookupFailureText(failure));
      return;
    }
    const outcome = readMiscLookup(data);
    if (outcome.kind === 'found') {
      setServerMessage('');
      setDemand(outcome.demand);
    } else if (outcome.kind === 'notFound') {
      setServerMessage(outcome.message);
      setDemand(undefined);
    }
  }, [data, failure]);

  // `useFocusEffect` runs again whenever its callback changes, so the callback must stay the same
  // between renders. An inline function would wipe each server message right after the render that
  // shows it.
  useFocusEffect(useCallback(() => setServerMessage(''), []));

  // A demand without a registration number falls back to an empty text and is not rendered below,
  // because the payment page is opened with this number.
  const refRegNo = demand?.refRegNo ?? '';
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <RegularText>
        {t('Please enter your Miscellaneous Reference No.provided on Acknowledgment')}
      </RegularText>
      <SearchBarWithIcon
        placeholder={t('Miscellaneous Reference No')}
        onSearch={validateSearchField}
      />
      {fieldMessage !== '' && <MsgBox style={styles.message}>{fieldMessage}</MsgBox>}
      {serverMessage !== '' && <MsgBox style={styles.message}>{t(serverMessage)}</MsgBox>}
      {demand && refRegNo !== '' && (
        <DemandParticulars
          demand={demand}
          onMakePayment={() =>
            navigation.navigate('miscPayment', { miscPaymentRefNo: refRegNo, flag: 'miscPayment' })
          }
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 12 },
  message: { color: 'red', textAlign: 'left' },
});
