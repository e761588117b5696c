/* eslint-disable react-hooks/set-state-in-effect -- the history answer arrives as a new value of
   the summary chain; reacting to each one once, in an effect, is how the screen hears of it. */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { AppMainStackParamList } from '../../../navigation/routes';
import { paymentHistoryRequest } from '../../../gateway/payments/paymentHistory';
import type { AccountNumber } from '../../../gateway/accountRequests';
import { useAppSelector } from '../../../store/hooks';
import { useAccountSummary } from '../../shared/summary/useAccountSummary';
import { useLoadingTimer } from '../../shared/summary/useLoadingTimer';
import { summaryCards } from '../../shared/summary/summaryScreens';
import { paymentRowsFromAnswer, receiptNumberOf, type PaymentRow } from './paymentHistory';

export const HISTORY_LOADING_MS = 3000;

/** The payment-history request of the shown account. */
export const handlePaymentTablePostpaid = (accountNo: AccountNumber) =>
  paymentHistoryRequest(accountNo);

/** The rows shown and the account they belong to; a pick empties them. */
interface ShownRows {
  rows: PaymentRow[];
  accountNo: AccountNumber;
}

/**
 * The payment history screen's state: the account summary chain for the shown account, with
 * the payment history as its history request, and the rows of that history.
 */
export function usePayments() {
  const navigation = useNavigation<NavigationProp<AppMainStackParamList>>();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID) ?? '';
  const summary = useAccountSummary('Payments', {
    account: accountId,
    historyRequest: handlePaymentTablePostpaid,
  });
  const { pick, historyAnswer, accountNo, consumer, clearConsumerMessage } = summary;
  // A refused account number is told once; the recharge-info line stays while mounted.
  useFocusEffect(clearConsumerMessage);
  const [shown, setShown] = useState<ShownRows>({ rows: [], accountNo: '' });

  const cards = summaryCards.Payments;
  const amountDue = useLoadingTimer(cards.amountDueLoadingMs, summary.billDetails);
  const balance = useLoadingTimer(cards.balanceLoadingMs, summary.balance);
  const history = useLoadingTimer(HISTORY_LOADING_MS, shown.rows);
  const { restart: restartHistoryLoading } = history;

  // A newly shown account's rows start empty, so none of the receipts of the account shown
  // before can open under its number; it gets a loading period of its own.
  const firstRecord = useRef(true);
  const onNewAccount = useEffectEvent(() => {
    if (firstRecord.current) {
      firstRecord.current = false;
      return;
    }
    setShown({ rows: [], accountNo: '' });
    restartHistoryLoading();
  });
  useEffect(() => {
    if (consumer) onNewAccount();
  }, [consumer]);

  const onHistoryAnswer = useEffectEvent((answer: unknown) => {
    const rows = paymentRowsFromAnswer(answer);
    if (rows) setShown({ rows, accountNo });
  });
  useEffect(() => {
    if (historyAnswer !== undefined) onHistoryAnswer(historyAnswer);
  }, [historyAnswer]);

  const handleClick = useCallback(
    (row: readonly string[]) => {
      navigation.navigate('PaymentDownload', {
        prno: receiptNumberOf(row),
        scno: String(shown.accountNo),
      });
    },
    [navigation, shown.accountNo],
  );

  // Empty only while the rows shown are: payments that arrive later still show.
  const historyEmpty = !history.loading && shown.rows.length === 0;

  return {
    summary,
    rows: shown.rows,
    onPick: pick,
    handleClick,
    amountDueLoading: amountDue.loading,
    balanceLoading: balance.loading,
    historyLoading: history.loading,
    historyEmpty,
  };
}
