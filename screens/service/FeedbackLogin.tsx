import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AccountPicker } from '../../components/AccountPicker';
import { useAppSelector } from '../../store/hooks';
import { useShownAccount } from '../shared/shownAccount/useShownAccount';
import { FeedbackForm } from './feedback/FeedbackForm';
import { useFeedbackForm } from './feedback/useFeedbackForm';

/**
 * The logged-in feedback form: the feedback goes under the login account, or under the linked
 * account picked at the top (whose consumer record is asked for, as on every account page).
 */
export function FeedbackLogin() {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const shown = useShownAccount({ account: accountId, followUps: {} });
  // The form reads nothing of the record: a pick whose record failed still names the feedback,
  // which would otherwise go under the login account while the user meant the picked one.
  const [picked, setPicked] = useState('');
  const pick = (accountNo: string) => {
    setPicked(accountNo);
    shown.pick(accountNo);
  };
  const form = useFeedbackForm({
    sentAccount: { typed: false, accountNo: picked || accountId },
    home: 'Home',
  });

  return (
    <FeedbackForm
      form={form}
      accountField={
        <AccountPicker
          screen="FeedbackLogin"
          placeholder={accountId}
          value={picked || accountId}
          onPick={pick}
          style={styles.picker}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  picker: { marginBottom: 16 },
});
