/*
 * Shows one account's tickets and leads on to the complaint, service-request and ticket-status
 * pages. useSupportData supplies the record, the tickets and the load state for the account in the
 * route; the tab and search text live here and narrow the tickets before they are drawn. The links
 * at the top depend on the record's state, whereas the list follows its own loading flag and
 * failure text.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { LoadingRow } from '../../../components/HistoryRows';
import { SmallText } from '../../../components/texts';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { appHeader } from '../../../components/colors';
import { t } from '../../../i18n';
import { TicketCard } from './TicketCard';
import { TicketTabs } from './TicketTabs';
import { filterTickets, ticketStatusParams, type TicketTab } from './ticketRules';
import { useSupportData } from './useSupportData';

/** The complaints hub of one account: its tickets in two tabs with a search, and two links. */
export function SupportScreen({ navigation, route }: MainScreenProps<'Support'>) {
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'Home'));
  const accountId = route.params?.accountId ?? '';
  const { record, accountNo, recordState, retry, tickets, isLoading, failureText } = useSupportData(
    accountId,
    route.params?.modelMessage,
  );
  const [tab, setTab] = useState<TicketTab>('Open Tickets');
  const [searchText, setSearchText] = useState('');
  // Filtering formats two dates per ticket when searching, so the result is kept until the
  // tickets, the tab or the text changes.
  const shown = useMemo(() => filterTickets(tickets, tab, searchText), [tickets, tab, searchText]);

  // Until a record has come `record` is an empty object, so the flag matches neither letter and
  // the line stays blank.
  const accountKind =
    record.prepaidFlag === 'N' ? t('Postpaid') : record.prepaidFlag === 'Y' ? t('Prepaid') : '';

  // The links need the account's record: until it has come they show that they wait, and after
  // a failed load a press asks for it again. A complaint is most wanted when things fail, so once
  // a retry has failed too, "Raise Complaint" opens the page for the number in the account field,
  // which is also where the page's back returns.
  const [retried, setRetried] = useState(false);
  // Both links share `retried`. After a failed load the first press on either one retries; if that
  // fails too, "Raise Complaint" opens with `accountNo`, or with the route's `accountId` when that
  // is empty, while "New Service Request" retries again.
  const accountLink = (
    label: string,
    open: (accountNo: string) => void,
    opensAfterFailedRetry = false,
  ) => {
    const waiting = recordState === 'loading';
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityState={{ busy: waiting }}
        onPress={() => {
          // A press while the record is loading matches neither branch and does nothing.
          if (recordState === 'shown') {
            // A record without a usable account number opens no page, since the target would have
            // no account to show.
            if (accountNo !== '') open(accountNo);
          } else if (recordState === 'failed') {
            if (opensAfterFailedRetry && retried) open(accountNo || accountId);
            else {
              setRetried(true);
              retry();
            }
          }
        }}
        style={styles.accountLink}
      >
        <SmallText style={styles.link}>{t(label)}</SmallText>
        {waiting ? <ActivityIndicator size="small" color="blue" aria-hidden /> : null}
      </TouchableOpacity>
    );
  };

  const listArea = () => {
    // The order matters: `isLoading` ends by a timer, 5 seconds after an account is set, and not
    // when the answer comes. Tickets or a failure that arrive after 1 second are therefore held
    // back for the other 4.
    if (isLoading) return <LoadingRow />;
    if (failureText) return <SmallText style={styles.failure}>{t(failureText)}</SmallText>;
    // Reached both when the account has no tickets and when the tab or search leaves none.
    if (shown.length === 0)
      return <SmallText style={styles.empty}>{t('No records found')}</SmallText>;
    // The position serves as key for a ticket without an `id`.
    return shown.map((ticket, index) => (
      <TicketCard
        key={String(ticket.id ?? index)}
        ticket={ticket}
        onPress={() => navigation.navigate('TicketStatus', ticketStatusParams(ticket, accountNo))}
      />
    ));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" backgroundColor={appHeader} />
      <View style={styles.links}>
        {accountLink('New Service Request', (account) =>
          navigation.navigate('NewServiceRequest', { accountNo: account }),
        )}
        {accountLink(
          'Raise Complaint',
          (account) => navigation.navigate('RaiseComplaint', { accountNo: account }),
          true,
        )}
      </View>
      <StyledTextInput
        icon="home"
        value={accountId}
        editable={false}
        accessibilityLabel={t('CA Number')}
      />
      <SmallText style={styles.kind}>{accountKind}</SmallText>
      <StyledTextInput
        icon="account-search-outline"
        placeholder={t('Search Filter')}
        value={searchText}
        onChangeText={setSearchText}
      />
      <TicketTabs tab={tab} onSelect={setTab} />
      {listArea()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  link: { color: 'blue', fontSize: 15 },
  accountLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kind: { textAlign: 'right', marginVertical: 6 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 12 },
  failure: { color: 'red', textAlign: 'center', marginTop: 12 },
});
