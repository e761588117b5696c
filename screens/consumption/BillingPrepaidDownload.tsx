import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { followBackTarget } from '../../navigation/backTarget';
import type { MainScreenProps } from '../../navigation/routes';
import { useHeaderBackButton } from '../../navigation/useHeaderBackButton';
import { SmallButton } from '../../components/buttons';
import { WebViewComponentDownload } from '../../components/WebViewComponentDownload';
import { prepaidBillReportUrl } from '../../gateway/prepaidBillReportUrl';

/** One month's prepaid bill from the report server, loaded only once Print is pressed. */
export function BillingPrepaidDownload({
  navigation,
  route,
}: MainScreenProps<'BillingPrepaidDownload'>) {
  useHeaderBackButton(navigation, () => followBackTarget(navigation, { reset: 'Billing' }));
  const [address, setAddress] = useState<string | null>(null);
  // The params are read at the press, so later params take effect with the next Print. A missing
  // one becomes an empty string.
  const onPrint = () =>
    setAddress(
      prepaidBillReportUrl({
        accountId: route.params?.accountId ?? '',
        billMonth: route.params?.billMonth ?? '',
        billYear: route.params?.billYear ?? '',
      }),
    );
  return (
    <View style={styles.page}>
      <SmallButton onPress={onPrint} style={styles.print} textStyle={styles.printText}>
        Print
      </SmallButton>
      {address !== null && <WebViewComponentDownload URL={address} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  print: { alignSelf: 'center', marginTop: 60, backgroundColor: '#334564' },
  printText: { color: '#fff' },
});
