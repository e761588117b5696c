/*
 * Gathers what Home displays into one object. The login account from the store feeds
 * useAccountSummary, whose history answer is reduced to the two newest readings and whose last
 * payment yields a receipt link. Consumer records go the other way, from the summary back into the
 * store through a callback. The choice between the two readings is the state held here directly.
 */
import { useCallback, useMemo, useState } from 'react';

import { consumptionHistoryRequest } from '../../../gateway/consumption/histories';
import { receiptReportUrl } from '../../../gateway/accountRequests';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import type { StaticPagesContent } from '../../../gateway/types';
import { getConsumerDetails } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useReceiptView } from '../../shared/summary/ReceiptView';
import { summaryCards } from '../../shared/summary/summaryScreens';
import { useAccountSummary } from '../../shared/summary/useAccountSummary';
import { useLoadingTimer } from '../../shared/summary/useLoadingTimer';
import { newestTwo } from './readings';

const cards = summaryCards.Home;

/** Home's state: the account shown (the login account or a pick), its summary and readings. */
export function useHome() {
  const dispatch = useAppDispatch();
  // Falls back to '' while there are no user details, so the account passed on is not undefined.
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const discom = useAppSelector((state) => state.selectedDiscom);
  const configuration = useAppSelector(
    (state) => state.getstaticpagescontent as StaticPagesContent | undefined,
  );

  // Memoised so that the summary hook receives the same function on each render instead of a fresh
  // one.
  const storeRecord = useCallback(
    (record: ConsumerDetails) => dispatch(getConsumerDetails(record)),
    [dispatch],
  );
  const summary = useAccountSummary('Home', {
    account: accountId,
    historyRequest: consumptionHistoryRequest,
    onConsumerRecord: storeRecord,
  });

  // newestTwo builds a new array on each call; keying on the answer keeps the list stable between
  // renders that bring no new history.
  const readings = useMemo(() => newestTwo(summary.historyAnswer), [summary.historyAnswer]);
  // Which of the two readings the Today Details card shows; a new list keeps the choice.
  const [selectedReading, setSelectedReading] = useState(0);
  // 1 - index turns 0 into 1 and 1 into 0. With fewer than two readings a press does nothing, so
  // the index is not moved onto an empty place.
  const switchReading = useCallback(() => {
    if (readings.length === 2) setSelectedReading((index) => 1 - index);
  }, [readings.length]);

  // Balance and amount due run on separate timers, each with its own duration and its own awaited
  // value.
  const balanceLoading = useLoadingTimer(cards.balanceLoadingMs, summary.balance).loading;
  const amountDueLoading = useLoadingTimer(cards.amountDueLoadingMs, summary.billDetails).loading;

  const receipt = useReceiptView();
  const receiptNo = summary.lastPayment?.TXNREFNO;
  // A link needs a non-empty text reference; with no payment, or a reference of another type, it
  // stays undefined. A missing account number is sent as ''.
  const receiptUrl =
    typeof receiptNo === 'string' && receiptNo !== ''
      ? receiptReportUrl(discom, receiptNo, summary.consumer?.accountNo ?? '')
      : undefined;

  return {
    accountId,
    banners: configuration?.BANNERS ?? [],
    summary,
    pick: summary.pick,
    readings,
    selectedReading,
    switchReading,
    balanceLoading,
    amountDueLoading,
    receipt,
    receiptUrl,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type without a second
 * edit.
 */
export type HomeState = ReturnType<typeof useHome>;
