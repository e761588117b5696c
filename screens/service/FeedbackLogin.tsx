import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AccountPicker } from '../../components';
import {
  gatewayOptions,
  namedAction,
  useFetchConsumerDetailsData,
  useGatewayUrl,
} from '../../gateway';
import { useAppSelector } from '../../store';
import { FeedbackForm } from './feedback/FeedbackForm';
import { useFeedbackForm } from './feedback/useFeedbackForm';

/**
 * The logged-in feedback form: the feedback goes under the login account, or under the linked
 * account picked at the top.
 */
export function FeedbackLogin() {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const [pickedAccount, setPickedAccount] = useState('');
  const form = useFeedbackForm({
    sentAccount: { typed: false, accountNo: pickedAccount || accountId },
    home: 'Home',
  });

  const url = useGatewayUrl();
  const { fetchConsumerDetailsData } = useFetchConsumerDetailsData(url, gatewayOptions);
  const fetchConsumerDetails = (accno: string) =>
    void fetchConsumerDetailsData(namedAction('getConsumerDetails', { accno }));

  useEffect(() => {
    if (accountId !== '') {
      void fetchConsumerDetailsData(namedAction('getConsumerDetails', { accno: accountId }));
    }
  }, [accountId, fetchConsumerDetailsData]);

  const onPick = (accountNo: string) => {
    setPickedAccount(accountNo);
    fetchConsumerDetails(accountNo);
  };

  return (
    <FeedbackForm
      form={form}
      accountField={
        <AccountPicker
          screen="FeedbackLogin"
          placeholder={accountId}
          onPick={onPick}
          style={styles.picker}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picker: { marginBottom: 16 },
});
