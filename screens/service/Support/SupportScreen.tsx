import { useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { LoadingRow, SmallText, StyledTextInput, appHeader } from '../../../components';
import { t } from '../../../i18n';
import { TicketCard } from './TicketCard';
import { TicketTabs } from './TicketTabs';
import { filterTickets, ticketStatusParams, type TicketTab } from './ticketRules';
import { useSupportData } from './useSupportData';

/** The complaints hub of one account: its tickets in two tabs with a search, and two links. */
export function SupportScreen({ navigation, route }: MainScreenProps<'Support'>) {
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'Home'));
  const accountId = route.params?.accountId ?? '';
  const { record, accountNo, tickets, isLoading, failureText } = useSupportData(
    accountId,
    route.params?.modelMessage,
  );
  const [tab, setTab] = useState<TicketTab>('Open Tickets');
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => filterTickets(tickets, tab, searchText), [tickets, tab, searchText]);

  const accountKind =
    record.prepaidFlag === 'N' ? t('Postpaid') : record.prepaidFlag === 'Y' ? t('Prepaid') : '';

  const link = (label: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <SmallText style={styles.link}>{t(label)}</SmallText>
    </TouchableOpacity>
  );

  const listArea = () => {
    if (isLoading) return <LoadingRow />;
    if (failureText) return <SmallText style={styles.failure}>{t(failureText)}</SmallText>;
    if (shown.length === 0)
      return <SmallText style={styles.empty}>{t('No records found')}</SmallText>;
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
        {link('New Service Request', () => navigation.navigate('NewServiceRequest', { accountNo }))}
        {link('Raise Complaint', () => {
          // Until the account's record has come there is no account to complain for.
          if (accountNo !== '') navigation.navigate('RaiseComplaint', { accountNo });
        })}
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
  kind: { textAlign: 'right', marginVertical: 6 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 12 },
  failure: { color: 'red', textAlign: 'center', marginTop: 12 },
});
