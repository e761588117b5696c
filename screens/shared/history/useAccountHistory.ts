/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  gatewayOptions,
  hasStatus,
  consumerDetailsRequest,
  readPath,
  useFetch,
  useFetchCharts,
  useGatewayUrl,
  type GatewayRequest,
} from '../../../gateway';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { useAppSelector } from '../../../store';

/** The consumer record of the shown account; the history screens read `accountNo` and `prepaidFlag`. */
export type ShownConsumer = ConsumerDetails;

/**
 * Where the history of the account asked for stands: shown (or not asked yet), waiting for a
 * picked account's record and history, or the picked account's loads failed.
 */
export type HistoryPhase = 'shown' | 'pending' | 'failed';

export interface AccountHistoryOptions<H> {
  historyRequest: (accountNo: string | number) => GatewayRequest;
  /** The history an answer holds, or nothing when the answer is not usable. */
  readHistory: (answer: unknown) => H | undefined;
  /** Whether a history gives the chart something to draw. */
  hasSeries: (history: H | undefined) => boolean;
}

export const LOADING_PERIOD_MS = 3000;

const accountKey = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

export const hasAccountType = (record: ShownConsumer) =>
  record.prepaidFlag === 'N' || record.prepaidFlag === 'Y';

/**
 * The consumer record and the history of the account a history screen shows: the login
 * account at first, a picked one after a pick. A pick clears the record and the history until
 * the picked account's answers come; answers for an account no longer shown are dropped, and
 * a success after a failed request is taken.
 */
export function useAccountHistory<H>({
  historyRequest,
  readHistory,
  hasSeries,
}: AccountHistoryOptions<H>) {
  const url = useGatewayUrl();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID) ?? '';
  const consumer = useFetch(url, gatewayOptions);
  const chart = useFetchCharts(url, gatewayOptions);

  const [target, setTarget] = useState('');
  const [pickedAccount, setPickedAccount] = useState('');
  const [record, setRecord] = useState<ShownConsumer>({});
  const [history, setHistory] = useState<H | undefined>(undefined);
  const [phase, setPhase] = useState<HistoryPhase>('shown');
  const [consumerSettled, setConsumerSettled] = useState(0);
  const [historySettled, setHistorySettled] = useState(0);

  const consumerFor = useRef('');
  const historyFor = useRef('');
  const { fetchData } = consumer;
  const { fetchChartData } = chart;

  const loadConsumer = useCallback(
    async (accountNo: string) => {
      consumerFor.current = accountNo;
      await fetchData(consumerDetailsRequest(accountNo));
      if (consumerFor.current === accountNo) setConsumerSettled((n) => n + 1);
    },
    [fetchData],
  );

  const loadHistory = useEffectEvent(async (accountNo: string | number) => {
    const key = accountKey(accountNo);
    historyFor.current = key;
    await fetchChartData(historyRequest(accountNo));
    if (historyFor.current === key) setHistorySettled((n) => n + 1);
  });

  const onLoginAccount = useEffectEvent((account: string) => {
    setTarget(account);
    setPickedAccount('');
    void loadConsumer(account);
  });
  useEffect(() => {
    if (accountId !== '') onLoginAccount(accountId);
  }, [accountId]);

  const pick = useCallback(
    (value: string) => {
      if (value === '' || value === pickedAccount) return;
      setPickedAccount(value);
      setTarget(value);
      setRecord({});
      setHistory(undefined);
      setPhase('pending');
      void loadConsumer(value);
    },
    [pickedAccount, loadConsumer],
  );

  const onConsumerSettled = useEffectEvent(() => {
    if (consumerFor.current !== target) return;
    const next = readPath(consumer.data, 'data') as ShownConsumer | undefined;
    const accepted =
      consumer.error === undefined &&
      hasStatus(consumer.data, 200, true) &&
      typeof next === 'object' &&
      next !== null &&
      accountKey(next.accountNo) === target;
    if (accepted) {
      setRecord(next);
      if (hasAccountType(next)) void loadHistory(next.accountNo ?? '');
      else setPhase('shown');
    } else if (phase === 'pending') {
      setPhase('failed');
    }
  });
  useEffect(() => {
    if (consumerSettled > 0) onConsumerSettled();
  }, [consumerSettled]);

  const onHistorySettled = useEffectEvent(() => {
    if (historyFor.current !== target || accountKey(record.accountNo) !== target) return;
    const next = chart.charterror ? undefined : readHistory(chart.chartdata);
    if (next !== undefined) {
      setHistory(next);
      setPhase('shown');
    } else if (phase === 'pending') {
      setPhase('failed');
    }
  });
  useEffect(() => {
    if (historySettled > 0) onHistorySettled();
  }, [historySettled]);

  const [loading, setLoading] = useState(true);
  const [noData, setNoData] = useState(false);
  const onLoadingEnd = useEffectEvent(() => {
    setLoading(false);
    if (!hasSeries(history)) setNoData(true);
  });
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(onLoadingEnd, LOADING_PERIOD_MS);
    return () => clearTimeout(timer);
  }, [loading, history]);

  return { accountId, record, pickedAccount, pick, history, phase, loading, noData };
}
