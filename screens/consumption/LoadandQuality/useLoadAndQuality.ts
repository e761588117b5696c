/* eslint-disable react-hooks/set-state-in-effect -- the consumer record arrives as a new value of
   its request object; taking it once, in an effect, is how the screen hears of it. */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  consumerDetailsRequest,
  gatewayOptions,
  hasStatus,
  readPath,
  useFetch,
  useGatewayUrl,
} from '../../../gateway';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { useAppSelector } from '../../../store';
import { CHART_SEQUENCE, chartRequest, type ChartKind, type PeriodKey } from './loadQualitySeries';
import { useChartSeries } from './useChartSeries';

const accountKey = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The shown consumer, its period and its four charts. A round of chart requests goes out, one
 * after another, for each new account number shown and each new period; a newer round stops the
 * older one and only its answers are taken.
 */
export function useLoadAndQuality() {
  const url = useGatewayUrl();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID) ?? '';
  const consumer = useFetch(url, gatewayOptions);
  const { fetchData } = consumer;

  const [record, setRecord] = useState<ConsumerDetails>({});
  const [period, setPeriod] = useState<PeriodKey>('7');
  const [consumerSettled, setConsumerSettled] = useState(0);

  const charts: Record<ChartKind, ReturnType<typeof useChartSeries>> = {
    loadPattern: useChartSeries('loadPattern'),
    PQVoltage: useChartSeries('PQVoltage'),
    PQCURRENT: useChartSeries('PQCURRENT'),
    AVGPF: useChartSeries('AVGPF'),
  };

  const round = useRef(0);
  const consumerFor = useRef<{ accountNo: string; picked: boolean }>({
    accountNo: '',
    picked: false,
  });

  const runCharts = async (shown: ConsumerDetails, days: PeriodKey) => {
    const mine = ++round.current;
    const isCurrent = () => round.current === mine;
    for (const kind of CHART_SEQUENCE) {
      if (!isCurrent()) return;
      await charts[kind].load(chartRequest(kind, shown, days), isCurrent);
    }
  };

  const clearCharts = () => {
    round.current += 1;
    for (const chart of Object.values(charts)) chart.clear();
  };

  const loadConsumer = useCallback(
    async (accountNo: string, picked: boolean) => {
      const asked = { accountNo, picked };
      consumerFor.current = asked;
      await fetchData(consumerDetailsRequest(accountNo));
      if (consumerFor.current === asked) setConsumerSettled((n) => n + 1);
    },
    [fetchData],
  );

  useEffect(() => {
    if (accountId !== '') void loadConsumer(accountId, false);
  }, [accountId, loadConsumer]);

  const onConsumerSettled = useEffectEvent(() => {
    const next = readPath(consumer.data, 'data') as ConsumerDetails | undefined;
    const accepted =
      consumer.error === undefined &&
      hasStatus(consumer.data, 200, true) &&
      typeof next === 'object' &&
      next !== null;
    if (!accepted) {
      // The picker already shows the new number; the old account's charts must not stay under it.
      if (consumerFor.current.picked) {
        setRecord({});
        clearCharts();
      }
      return;
    }
    const previous = accountKey(record.accountNo);
    setRecord(next);
    const shown = accountKey(next.accountNo);
    if (shown !== '' && shown !== previous) void runCharts(next, period);
  });
  useEffect(() => {
    if (consumerSettled > 0) onConsumerSettled();
  }, [consumerSettled]);

  const pick = useCallback(
    (accountNo: string) => void loadConsumer(accountNo, true),
    [loadConsumer],
  );

  const choosePeriod = (key: PeriodKey) => {
    if (key === period) return;
    setPeriod(key);
    if (accountKey(record.accountNo) !== '') void runCharts(record, key);
  };

  return {
    accountId,
    record,
    period,
    choosePeriod,
    pick,
    series: {
      loadPattern: charts.loadPattern.series,
      PQVoltage: charts.PQVoltage.series,
      PQCURRENT: charts.PQCURRENT.series,
      AVGPF: charts.AVGPF.series,
    },
  };
}
