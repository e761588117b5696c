/*
 * Shows a consumer's name, connection number and latest bill above the fields for a payment. The
 * account number from the route drives two loads: first the consumer record, then a bill request
 * built from that record. Both results are replaced by empty objects while they are missing, so
 * the same rows are drawn at all times. The typed amount, phone and email stay in local state and
 * are sent nowhere from here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../../navigation/routes';
import { Accordion } from '../../../components/Accordion';
import { RegularText } from '../../../components/texts';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { StyledTextInputRupee } from '../../../components/StyledTextInputRupee';
import { latestBillRequest, readLatestBill } from '../../../gateway/payments/latestBill';
import { useShownAccount } from '../../shared/shownAccount/useShownAccount';
import { GatewayRow } from './GatewayRow';
import { billRows, emptyBill, emptyConsumer, type FormConsumer } from './formRules';
import { useFormBackButton } from './useFormBackButton';

/** A postpaid consumer's latest bill beside the fields of a payment, without a submit. */
export function MakePaymentScreen({ navigation, route }: MainScreenProps<'MakePayment'>) {
  const { t } = useTranslation();
  useFormBackButton(navigation, route.params?.flag);
  const accountNumber = route.params?.consumerAccountNumber ?? '';

  const [amount, setAmount] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');

  // Another account's bill never stands under this one's name: a new account shows nothing
  // until its own answers come.
  const shown = useShownAccount({
    account: accountNumber,
    followUps: {
      bill: {
        // The bill is asked for with the record's own account number, not the route's, so this
        // step has to wait for the record. A prepaid flag other than "N" gives undefined, which
        // means no bill request for that account.
        request: (record) =>
          record.prepaidFlag === 'N'
            ? latestBillRequest(String(record.accountNo ?? ''))
            : undefined,
      },
    },
  });
  // Until a record is there the name and connection number rows show empty texts.
  const consumer = (shown.record as FormConsumer | undefined) ?? emptyConsumer;
  const billEnd = shown.answers.bill;
  // Three cases end in the empty bill: no answer yet, a failed answer, and an answer in which no
  // bill can be read. billRows therefore always gets a full object and shows "-" as the bill month
  // in these cases.
  const bill = (billEnd && !billEnd.failure && readLatestBill(billEnd.answer)) || emptyBill;

  // The label doubles as the React key, so labels within one list of rows must differ.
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
