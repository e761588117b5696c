import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppMainStackParamList } from '../../../navigation/routes';
import { Table } from '../../../components/Table';
import type { TableCell } from '../../../components/tableRows';
import { billHistoryRequest } from '../../../gateway/consumption/histories';
import { AccountPageFrame } from '../../shared/accountPage/AccountPageFrame';
import { billingArea, type DisplayMode } from '../../shared/history/areaContent';
import { hasPoints } from '../../shared/history/series';
import { hasAccountType, useAccountHistory } from '../../shared/history/useAccountHistory';
import { billHistoryFromAnswer, billKeyOfRow, type BillHistory } from './billHistory';
import { BillingPostpaidDailyChart } from './BillingPostpaidDailyChart';

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const billsHavePoints = (history: BillHistory | undefined) => hasPoints(history?.series);

/** The bill history of the shown account as a chart of amounts or a table of bills. */
export function BillingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppMainStackParamList>>();
  const [mode, setMode] = useState<DisplayMode>('Chart');
  const { record, picked, pick, history, withoutHistory, phase, loading, noData } =
    useAccountHistory({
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
    accepted: history !== undefined || withoutHistory,
    hasPoints: billsHavePoints(history),
    hasRows: (history?.rows.length ?? 0) > 0,
    loading,
    noData,
  });

  return (
    <AccountPageFrame
      page="Billing"
      record={record}
      picked={picked}
      onPick={pick}
      title="Billing History"
      mode={{ mode, onChange: setMode }}
      area={area === 'loading' || area === 'noData' ? area : 'content'}
    >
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
    </AccountPageFrame>
  );
}
