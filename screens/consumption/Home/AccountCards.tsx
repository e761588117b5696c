/*
 * Lays out the money part of the Home page from the state it is handed. The summary cards are
 * rendered for every account, while the last payment needs an account type other than none.
 * Pressing the receipt icon goes to the receipt state, which in turn decides whether the receipt
 * view appears under the payment.
 */
import { StyleSheet, View } from 'react-native';

import { accountTypeOf } from '../../../gateway/accountRecords';
import { AccountSummaryCards } from '../../shared/summary/AccountSummaryCards';
import { LastPaymentCard } from '../../shared/summary/LastPaymentCard';
import { ReceiptView } from '../../shared/summary/ReceiptView';
import { summaryCards } from '../../shared/summary/summaryScreens';
import type { HomeState } from './useHome';

/** The red line, the balance or amount-due card, and the last payment with its receipt. */
export function AccountCards({ home }: { home: HomeState }) {
  const { summary, receipt, receiptUrl } = home;
  const type = accountTypeOf(summary.consumer);

  // The receipt needs a type, the shown flag and a non-empty URL together; losing one of them
  // unmounts it.
  return (
    <View style={styles.cards}>
      <AccountSummaryCards
        summary={summary}
        cards={summaryCards.Home}
        balanceLoading={home.balanceLoading}
        amountDueLoading={home.amountDueLoading}
      />
      {type !== 'none' ? (
        <LastPaymentCard
          lastPayment={summary.lastPayment}
          onReceiptPress={receipt.handleIconPress}
        />
      ) : null}
      {type !== 'none' && receipt.shown && receiptUrl ? (
        <ReceiptView
          url={receiptUrl}
          opening={receipt.opening}
          onWebViewFail={receipt.handleWebViewFail}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
});
