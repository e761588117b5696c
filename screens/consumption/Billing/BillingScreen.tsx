import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppMainStackParamList } from '../../../navigation/routes';
import {
  AccountPicker,
  BottomMenu,
  LoadingRow,
  NoDataRow,
  RegularText,
  Table,
  type TableCell,
} from '../../../components';
import { billHistoryRequest } from '../../../gateway';
import { AccountTypeLabel } from '../../shared/history/AccountTypeLabel';
import { useMainPageMenu } from '../../shared/MainPageMenu/menuEntries';
import { billingArea, type DisplayMode } from '../../shared/history/areaContent';
import { ModeSwitch } from '../../shared/history/ModeSwitch';
import { hasPoints } from '../../shared/history/series';
import { hasAccountType, useAccountHistory } from '../../shared/history/useAccountHistory';
import { billHistoryFromAnswer, billKeyOfRow, type BillHistory } from './billHistory';
import { BillingPostpaidDailyChart } from './BillingPostpaidDailyChart';

const billsHavePoints = (history: BillHistory | undefined) => hasPoints(history?.series);

/** The bill history of the shown account as a chart of amounts or a table of bills. */
export function BillingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppMainStackParamList>>();
  const [mode, setMode] = useState<DisplayMode>('Chart');
  const { record, picked, pick, history, phase, loading, noData } = useAccountHistory({
    recordFirst: true,
    historyRequest: billHistoryRequest,
    readHistory: billHistoryFromAnswer,
    hasSeries: billsHavePoints,
  });

  const billingDownload = useCallback(
    (row: readonly TableCell[], language: 'E' | 'H') => {
      const key = history && billKeyOfRow(history, row);
      if (!key) return;
      navigation.navigate('BillingPostPaidDownload', {
        billYear: key.BillYear ?? '',
        billMonth: key.BillMonth ?? '',
        accountId: String(record.accountNo ?? ''),
        language,
      });
    },
    [history, navigation, record.accountNo],
  );

  const area = billingArea({
    phase,
    hasType: hasAccountType(record),
    mode,
    accepted: history !== undefined,
    hasPoints: billsHavePoints(history),
    hasRows: (history?.rows.length ?? 0) > 0,
    loading,
    noData,
  });

  const menu = useMainPageMenu('Billing', record);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AccountPicker screen="Billing" value={picked} onPick={pick} />
        <AccountTypeLabel prepaidFlag={record.prepaidFlag} />
        <RegularText style={styles.title}>{t('Billing History')}</RegularText>
        <ModeSwitch mode={mode} onChange={setMode} />
        {area === 'loading' ? <LoadingRow /> : null}
        {area === 'noData' ? <NoDataRow /> : null}
        {area === 'chart' && history ? (
          <BillingPostpaidDailyChart type="line" dataValues={history.series} bezier />
        ) : null}
        {area === 'table' && history ? (
          <Table
            data={history.rows}
            headers={[t('Bill Date'), t('Bill Amount'), t('Bill Units(kwh)'), t('Downloads')]}
            billingDownload={billingDownload}
          />
        ) : null}
      </ScrollView>
      <BottomMenu
        options={menu.options}
        onSelect={menu.handleSelect}
        currentIndex={menu.currentIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
});
