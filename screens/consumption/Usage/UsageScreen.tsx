/*
 * Draws one account's usage history in one of two forms. `useAccountHistory` supplies the record,
 * the parsed history and the loading state; `usageArea` turns these and the chosen mode into a
 * single area name, and the render picks chart, table or frame message from that name. Changing
 * the mode only changes local state, so both forms read the same history.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Table } from '../../../components/Table';
import { consumptionHistoryRequest } from '../../../gateway/consumption/histories';
import { AccountPageFrame } from '../../shared/accountPage/AccountPageFrame';
import { usageArea, type DisplayMode } from '../../shared/history/areaContent';
import { hasPoints } from '../../shared/history/series';
import { hasAccountType, useAccountHistory } from '../../shared/history/useAccountHistory';
import { usageHistoryFromAnswer, type UsageHistory } from './usageHistory';
import { UsagePostpaidMonthlyChart } from './UsagePostpaidMonthlyChart';

const usageHasPoints = (history: UsageHistory | undefined) => hasPoints(history?.series);

/** The meter readings of the shown account as a chart of units or a table of readings. */
export function UsageScreen() {
  const { t } = useTranslation();
  const [mode, setMode] = useState<DisplayMode>('Chart');
  const { record, picked, pick, history, withoutHistory, phase, loading, noData } =
    useAccountHistory({
      historyRequest: consumptionHistoryRequest,
      readHistory: usageHistoryFromAnswer,
      hasSeries: usageHasPoints,
    });

  // A record for which no history is asked counts as accepted too; otherwise it would look like
  // one still waiting for its answer.
  const area = usageArea({
    phase,
    hasType: hasAccountType(record),
    mode,
    accepted: history !== undefined || withoutHistory,
    hasPoints: usageHasPoints(history),
    hasRows: (history?.rows.length ?? 0) > 0,
    loading,
    noData,
  });

  // The frame is told only about 'loading' and 'noData'. Any other area becomes 'content', and if
  // that is neither chart nor table, the content stays empty.
  return (
    <AccountPageFrame
      page="Usage"
      record={record}
      picked={picked}
      onPick={pick}
      title="Usage History"
      mode={{ mode, onChange: setMode }}
      area={area === 'loading' || area === 'noData' ? area : 'content'}
    >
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
    </AccountPageFrame>
  );
}
