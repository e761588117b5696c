/* eslint-disable react-hooks/set-state-in-effect -- the history answer arrives as a new value of
   the shown-account hook; taking it once, in an effect, is how the screen hears of it. */
import { useEffect, useEffectEvent, useState } from 'react';

import type { AccountNumber } from '../../../gateway/accountRequests';
import { numberText } from '../../../gateway/answers';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import type { GatewayRequest } from '../../../gateway/types';
import { useAppSelector } from '../../../store/hooks';
import { useShownAccount } from '../shownAccount/useShownAccount';

/**
 * Where the history of the account on screen stands: shown (or not asked yet), or waiting for a
 * picked account's record.
 */
export type HistoryPhase = 'shown' | 'pending';

export interface AccountHistoryOptions<H> {
  /** The consumer record goes out before the picker's list (Billing). */
  recordFirst?: boolean;
  historyRequest: (accountNo: AccountNumber) => GatewayRequest;
  /** The history an answer holds, or nothing when the answer is not usable. */
  readHistory: (answer: unknown) => H | undefined;
  /** Whether a history gives the chart something to draw. */
  hasSeries: (history: H | undefined) => boolean;
}

export const LOADING_PERIOD_MS = 3000;

export const hasAccountType = (record: ConsumerDetails) =>
  record.prepaidFlag === 'N' || record.prepaidFlag === 'Y';

/** A typed record without an account number has no history to ask for: the area shows it empty. */
export const lacksAccountNo = (record: ConsumerDetails) =>
  hasAccountType(record) && numberText(record.accountNo).trim() === '';

/**
 * The consumer record and the history of the account a history screen shows: the login account
 * at first, a picked one once its record has come. While a pick is in flight the area waits; a
 * failed pick gives back the account shown before, which can then be picked again.
 */
export function useAccountHistory<H>({
  recordFirst,
  historyRequest,
  readHistory,
  hasSeries,
}: AccountHistoryOptions<H>) {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID) ?? '';
  const [history, setHistory] = useState<H | undefined>(undefined);
  const shown = useShownAccount({
    account: accountId,
    followUps: {
      history: {
        request: (record) =>
          hasAccountType(record) && !lacksAccountNo(record)
            ? historyRequest(record.accountNo ?? '')
            : undefined,
      },
    },
    onRecord: () => setHistory(undefined),
    recordFirst,
  });

  const historyEnd = shown.answers.history;
  const onHistoryEnd = useEffectEvent(() => {
    if (!historyEnd || historyEnd.failure) return;
    const next = readHistory(historyEnd.answer);
    if (next !== undefined) setHistory(next);
  });
  useEffect(() => onHistoryEnd(), [historyEnd]);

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

  const phase: HistoryPhase = shown.picked !== shown.account ? 'pending' : 'shown';
  const record = shown.record ?? {};
  return {
    accountId,
    record,
    /** Nothing will come: the area counts it as an empty history taken. */
    withoutHistory: lacksAccountNo(record),
    picked: shown.picked,
    pick: shown.pick,
    history,
    phase,
    loading,
    noData,
  };
}
