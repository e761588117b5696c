/*
 * Shows the help-desk tickets of one account, narrowed by a tab and a search text, with a link to
 * the complaint form above them. The account id and `modelMessage` arrive as route params. The
 * `useHelpdeskTickets` hook turns them into a consumer record, a ticket list and a notice, while
 * the tab and search text live here as local state. Pressing a card hands the reference, creation
 * date and category to `TicketStatusPrepaid`, which fetches the remaining detail by reference.
 */
import { MaterialIcons } from '../../../components/deferred/icons';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { Card } from '../../../components/Card';
import { MsgBox, RegularText, SmallText } from '../../../components/texts';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { t } from '../../../i18n';
import { TicketTabs } from '../Support/TicketTabs';
import { filterHelpdeskTickets, type HelpdeskTab } from './helpdeskRules';
import { useHelpdeskTickets } from './useHelpdeskTickets';

/** The help-desk tickets of a prepaid account in two tabs with a search, and the complaint form. */
export function SupportPrepaidScreen({ navigation, route }: MainScreenProps<'SupportPrepaid'>) {
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'Home'));
  const accountId = route.params?.accountId ?? '';
  // A changed `modelMessage` is what makes the hook load again. Until a record is there, `record`
  // is an empty object, so reading its fields below needs no guard.
  const { record, accountNoPrepaid, tickets, message } = useHelpdeskTickets(
    accountId,
    route.params?.modelMessage,
  );
  // The tab's value is compared literally by the filter, and it also decides what happens to
  // tickets with a missing or empty status: they are listed under 'All Tickets' but not under
  // 'Open Tickets'.
  const [tab, setTab] = useState<HelpdeskTab>('Open Tickets');
  // Kept exactly as typed. The filter treats blanks alone as no search, but otherwise a trailing
  // blank counts, so 'meter ' does not find 'Meter'.
  const [searchText, setSearchText] = useState('');
  // A search formats the date of each ticket it looks at, so the filter runs again only when the
  // list, tab or text changes, not on unrelated renders.
  const shown = useMemo(
    () => filterHelpdeskTickets(tickets, tab, searchText),
    [tickets, tab, searchText],
  );
  // Stays blank while the record is loading, and for a flag that is neither 'N' nor 'Y'.
  const accountKind =
    record.prepaidFlag === 'N' ? t('Postpaid') : record.prepaidFlag === 'Y' ? t('Prepaid') : '';

  // When the help-desk reports no tickets, the red notice and 'No records found' both appear,
  // since the list is then empty too. A card shows `createdOn` as received, but the search
  // compares its `formatDate` form, so '05-Nov-2026 09:15' is found by '05-11-26'. Missing values
  // are passed on as '', which the detail screen shows as a dash.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigation.navigate('RaiseComplaintPrepaid', { accountNoPrepaid })}
      >
        <SmallText style={styles.link}>{t('Raise Complaint')}</SmallText>
      </TouchableOpacity>
      <StyledTextInput
        icon="home"
        value={accountId}
        editable={false}
        accessibilityLabel={t('CA Number')}
      />
      <SmallText style={styles.kind}>{accountKind}</SmallText>
      {message !== '' ? <MsgBox style={styles.message}>{message}</MsgBox> : null}
      <StyledTextInput
        icon="account-search-outline"
        placeholder={t('Search Filter')}
        value={searchText}
        onChangeText={setSearchText}
      />
      <TicketTabs tab={tab} onSelect={setTab} />
      {shown.length === 0 ? (
        <RegularText style={styles.empty}>{t('No records found')}</RegularText>
      ) : (
        shown.map((ticket, index) => (
          <TouchableOpacity
            key={String(ticket.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={ticket.referenceNo}
            style={styles.card}
            onPress={() =>
              navigation.navigate('TicketStatusPrepaid', {
                referenceNo: ticket.referenceNo ?? '',
                createdOn: ticket.createdOn ?? '',
                ticketCategory: ticket.ticketCategory ?? '',
              })
            }
          >
            <Card>
              <View style={styles.firstLine}>
                <SmallText>{ticket.referenceNo}</SmallText>
                <MaterialIcons name="keyboard-arrow-right" size={24} color="grey" />
              </View>
              <SmallText>{ticket.ticketNature}</SmallText>
              <SmallText>{ticket.createdOn}</SmallText>
              <SmallText>{String(ticket.categoryId ?? '')}</SmallText>
              <SmallText>{ticket.status}</SmallText>
            </Card>
          </TouchableOpacity>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  link: { color: 'blue', fontSize: 15, marginBottom: 12 },
  kind: { textAlign: 'right', marginVertical: 6 },
  message: { textAlign: 'left', color: 'red' },
  empty: { textAlign: 'center', marginTop: 12 },
  card: { width: '100%', marginTop: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
