/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../../navigation/routes';
import { Accordion, RegularText, StyledTextInput, StyledTextInputRupee } from '../../../components';
import {
  backendPathGet,
  gatewayOptions,
  namedAction,
  useFetch,
  useFetchBillDetailsPostpaid,
  useGatewayUrl,
} from '../../../gateway';
import { GatewayRow } from './GatewayRow';
import {
  billRows,
  emptyBill,
  emptyConsumer,
  readBillAnswer,
  readConsumerAnswer,
  type FormBill,
  type FormConsumer,
} from './formRules';
import { useFormBackButton } from './useFormBackButton';

/** A postpaid consumer's latest bill beside the fields of a payment, without a submit. */
export function MakePaymentScreen({ navigation, route }: MainScreenProps<'MakePayment'>) {
  const { t } = useTranslation();
  useFormBackButton(navigation, route.params?.flag);
  const accountNumber = route.params?.consumerAccountNumber ?? '';

  const [consumer, setConsumer] = useState<FormConsumer>(emptyConsumer);
  const [bill, setBill] = useState<FormBill>(emptyBill);
  const [amount, setAmount] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');

  const url = useGatewayUrl();
  const details = useFetch(url, gatewayOptions);
  const { dataBillDetailsPostpaid, billDetailsPostpaidError, fetchBillDetailsPostpaid } =
    useFetchBillDetailsPostpaid(url, gatewayOptions);
  const fetchConsumer = details.fetchData;

  useEffect(() => {
    // Another account's bill must not stand under this one's name while its own loads.
    setConsumer(emptyConsumer);
    setBill(emptyBill);
    if (accountNumber !== '') {
      void fetchConsumer(namedAction('getConsumerDetails', { accno: accountNumber }));
    }
  }, [accountNumber, fetchConsumer]);

  const handleViewBillDetailsPostpaid = (accountNo: string) =>
    void fetchBillDetailsPostpaid(backendPathGet('billing/rest/getBillDataWss/', accountNo));

  useEffect(() => {
    if (details.error) return;
    const outcome = readConsumerAnswer(details.data);
    if (outcome.kind === 'found') {
      setConsumer(outcome.consumer);
      if (outcome.consumer.prepaidFlag === 'N') {
        handleViewBillDetailsPostpaid(String(outcome.consumer.accountNo ?? ''));
      }
    } else if (outcome.kind === 'rejected') {
      setConsumer(emptyConsumer);
      setBill(emptyBill);
    }
    // Only a new answer is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details.data, details.error]);

  useEffect(() => {
    if (billDetailsPostpaidError) return;
    const latest = readBillAnswer(dataBillDetailsPostpaid);
    if (latest) setBill(latest);
  }, [dataBillDetailsPostpaid, billDetailsPostpaidError]);

  const row = (label: string, value: string) => (
    <View key={label} style={styles.row}>
      <RegularText>{label}</RegularText>
      <RegularText>{value}</RegularText>
    </View>
  );

  return (
    <ScrollView style={styles.page}>
      {row('Name', String(consumer.name ?? ''))}
      {row(t('Service connection number'), String(consumer.scno ?? ''))}
      <Accordion title={t('Bill Details')}>
        {billRows(bill).map(([label, value]) => row(`${t(label)}:`, value))}
      </Accordion>
      <Accordion title={t('Enter details')}>
        <StyledTextInputRupee
          label=""
          icon="rupee-sign"
          placeholder={t('Bill Amount')}
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
        />
        <StyledTextInput
          label=""
          icon="phone"
          placeholder="1234567890"
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <StyledTextInput
          label=""
          icon="email"
          placeholder="consumer@example.com"
          value={email}
          onChangeText={setEmail}
        />
      </Accordion>
      <GatewayRow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});
