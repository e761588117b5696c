import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AccountPicker,
  BottomMenu,
  LoadingRow,
  NoDataRow,
  RegularText,
  Table,
} from '../../../components';
import { consumptionHistoryRequest } from '../../../gateway';
import { AccountTypeLabel } from '../../shared/history/AccountTypeLabel';
import { useMainPageMenu } from '../../shared/MainPageMenu/menuEntries';
import { usageArea, type DisplayMode } from '../../shared/history/areaContent';
import { ModeSwitch } from '../../shared/history/ModeSwitch';
import { hasPoints } from '../../shared/history/series';
import { hasAccountType, useAccountHistory } from '../../shared/history/useAccountHistory';
import { usageHistoryFromAnswer, type UsageHistory } from './usageHistory';
import { UsagePostpaidMonthlyChart } from './UsagePostpaidMonthlyChart';

const usageHasPoints = (history: UsageHistory | undefined) => hasPoints(history?.series);

/** The meter readings of the shown account as a chart of units or a table of readings. */
export function UsageScreen() {
  const { t } = useTranslation();
  const [mode, setMode] = useState<DisplayMode>('Chart');
  const { record, picked, pick, history, phase, loading, noData } = useAccountHistory({
    historyRequest: consumptionHistoryRequest,
    readHistory: usageHistoryFromAnswer,
    hasSeries: usageHasPoints,
  });

  const area = usageArea({
    phase,
    hasType: hasAccountType(record),
    mode,
    accepted: history !== undefined,
    hasPoints: usageHasPoints(history),
    hasRows: (history?.rows.length ?? 0) > 0,
    loading,
    noData,
  });

  const menu = useMainPageMenu('Usage', record);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AccountPicker screen="Usage" value={picked} onPick={pick} />
        <AccountTypeLabel prepaidFlag={record.prepaidFlag} />
        <RegularText style={styles.title}>{t('Usage History')}</RegularText>
        <ModeSwitch mode={mode} onChange={setMode} />
        {area === 'loading' ? <LoadingRow /> : null}
        {area === 'noData' ? <NoDataRow /> : null}
        {area === 'chart' && history ? (
          <UsagePostpaidMonthlyChart type="line" dataValues={history.series} bezier />
        ) : null}
        {area === 'table' && history ? (
          <Table
            data={history.rows}
            headers={[
              t('Bill Date'),
              t('Previous Reading'),
              t('Present Reading'),
              t('Units(kwh)'),
              t('Bill Amount'),
            ]}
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
