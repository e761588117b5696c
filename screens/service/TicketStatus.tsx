/* eslint-disable react-hooks/set-state-in-effect -- a new ticket arrives as new params and its
   detail as a new answer of the request object; the screen reacts to each once, in an effect. */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateKeepingParams } from '../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../navigation/routes';
import { useHeaderBackButton } from '../../navigation/useHeaderBackButton';
import { LableText, RegularText } from '../../components/texts';
import { gatewayOptions } from '../../gateway/requestOptions';
import { ticketDetailOf, ticketStatusRequest } from '../../gateway/service/tickets';
import { useFetch } from '../../gateway/useFetch';
import { useGatewayUrl } from '../../gateway/useGatewayUrl';

/** One ticket: what the list knew, and its type and remarks from the gateway. */
export function TicketStatus({ navigation, route }: MainScreenProps<'TicketStatus'>) {
  const { t } = useTranslation();
  const params = route.params;
  useHeaderBackButton(navigation, () =>
    navigateKeepingParams(navigation, 'Support', {
      accountId: params?.accountNo ?? '',
      complainNature: '',
    }),
  );

  const url = useGatewayUrl();
  const { data, fetchData } = useFetch(url, gatewayOptions);
  const [detail, setDetail] = useState({ type: '', remarks: '' });

  const registrationNo = params?.registrationNo ?? '';
  useEffect(() => {
    // Another ticket's type and remarks must not show while this one loads.
    const fetchTicketStatus = () => void fetchData(ticketStatusRequest(registrationNo));
    setDetail({ type: '', remarks: '' });
    fetchTicketStatus();
  }, [registrationNo, fetchData]);

  const onDetail = useEffectEvent((answer: unknown) => {
    const found = ticketDetailOf(answer);
    if (found) {
      setDetail({
        type: typeof found.Type === 'string' ? found.Type : '',
        remarks: typeof found.Remarks === 'string' ? found.Remarks : '',
      });
    }
  });
  useEffect(() => {
    if (data !== undefined) onDetail(data);
  }, [data]);

  const rows: [string, string | undefined][] = [
    ['Registration Date', params?.registrationDate],
    ['Registration No', params?.registrationNo],
    ['Type', detail.type],
    ['Request Status', params?.requestStatus],
    ['Request Nature', params?.requestNature],
    ['To Be Rectified By', params?.tobeRectifiedOn],
    ['Remarks', detail.remarks],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <LableText>{t(label)}</LableText>
          <RegularText>{value || '-'}</RegularText>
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
