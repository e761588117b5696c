/* eslint-disable react-hooks/set-state-in-effect -- a new ticket arrives as new params and its
   detail as a new answer of the request object; the screen reacts to each once, in an effect. */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateKeepingParams } from '../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../navigation/routes';
import { useHeaderBackButton } from '../../navigation/useHeaderBackButton';
import { LableText, RegularText } from '../../components/texts';
import { gatewayOptions } from '../../gateway/requestOptions';
import {
  helpdeskTicketDetailOf,
  ticketDetailRequest,
  type HelpdeskTicketDetail,
} from '../../gateway/service/helpdesk';
import { useFetch } from '../../gateway/useFetch';
import { useGatewayUrl } from '../../gateway/useGatewayUrl';
import { t } from '../../i18n';
import { formattedMonthYear } from '../../utils/dateHelpers';
import { ticketDetailDeclined } from './SupportPrepaid/helpdeskRules';

/** One help-desk ticket: what the list passed and the detail the help-desk keeps. */
export function TicketStatusPrepaid({ navigation, route }: MainScreenProps<'TicketStatusPrepaid'>) {
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'SupportPrepaid'));
  // The reference is both the key of the request and a row on the page; '' shows as a dash there.
  const referenceNo = route.params?.referenceNo ?? '';
  const url = useGatewayUrl();
  const { data, failure, fetchData } = useFetch(url, gatewayOptions);
  // An empty object stands for "nothing loaded", which leaves the rows fed by it blank.
  const [detail, setDetail] = useState<HelpdeskTicketDetail>({});

  // `fetchData` has to keep its identity between renders. The `setDetail({})` here causes a render
  // of its own, so a new function each time would clear and request again without end.
  useEffect(() => {
    // The promise is dropped on purpose, as the answer is picked up from `data` by the effect
    // further down.
    const fetchTicketStatus = () => void fetchData(ticketDetailRequest(referenceNo));
    // Another ticket's detail must not show while this one loads.
    setDetail({});
    fetchTicketStatus();
  }, [referenceNo, fetchData]);

  // As an effect event this reads the current `failure` and `data` without making `failure` a
  // dependency, so the effect below runs for a new `data` value only.
  const onDetail = useEffectEvent(() => {
    // After a failed request `data` is not interpreted, and the rows keep what they had.
    if (failure !== undefined) return;
    const found = helpdeskTicketDetailOf(data);
    // An 'empty' answer puts a dash in each detail row, which sets it apart from the blanks shown
    // during loading. An unusable answer changes nothing.
    if (found === 'empty') setDetail(ticketDetailDeclined);
    else if (found) setDetail(found);
  });
  useEffect(() => {
    if (data !== undefined) onDetail();
  }, [data]);

  // Only strings are displayed; a missing field or a value of another type gives ''.
  const text = (field: keyof HelpdeskTicketDetail) => {
    const value = detail[field];
    return typeof value === 'string' ? value : '';
  };
  // Reference, category and creation date come from the list through the route, so they show at
  // once and fall back to a dash. The other rows wait for the detail. Each label is both the
  // translation key and the React key, so labels must stay distinct.
  const rows: [string, string][] = [
    ['Consumer Name', text('customerName')],
    ['Registration No', referenceNo || '-'],
    ['Customer Code', text('customerCode')],
    ['Ticket Nature', text('ticketNature')],
    ['Ticket Category', route.params?.ticketCategory || '-'],
    ['Description', text('description')],
    ['Created On', formattedMonthYear(route.params?.createdOn ?? '') || '-'],
    ['Phone Number', text('phoneNo')],
    ['Status Name', text('statusName')],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <LableText>{t(label)}</LableText>
          <RegularText>{value}</RegularText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  row: { marginBottom: 16 },
});
