import { StyleSheet, View } from 'react-native';

import { MsgBox } from '../../../components';
import { accountTypeOf } from '../../../gateway/accountRecords';
import { AmountDueCard } from '../../shared/summary/AmountDueCard';
import { LastPaymentCard } from '../../shared/summary/LastPaymentCard';
import { PrepaidBalanceCard } from '../../shared/summary/PrepaidBalanceCard';
import { ReceiptView } from '../../shared/summary/ReceiptView';
import { dueDateText } from '../../shared/summary/summaryRules';
import { summaryCards } from '../../shared/summary/summaryScreens';
import type { HomeState } from './useHome';

const cards = summaryCards.Home;

/** The red line, the balance or amount-due card, and the last payment with its receipt. */
export function AccountCards({ home }: { home: HomeState }) {
  const { summary, receipt, receiptUrl } = home;
  const type = accountTypeOf(summary.consumer);
  const accountNumber = summary.consumer?.accountNo ?? '';

  return (
    <View style={styles.cards}>
      {summary.message !== '' ? <MsgBox style={styles.message}>{summary.message}</MsgBox> : null}
      {type === 'prepaid' ? (
        <PrepaidBalanceCard
          loading={home.balanceLoading}
          balance={summary.balance}
          balanceState={summary.balanceState}
          accountNumber={accountNumber}
          flag={cards.flag}
          onReload={summary.handleReloadPrepaid}
        />
      ) : null}
      {type === 'postpaid' ? (
        <AmountDueCard
          loading={home.amountDueLoading}
          amountPayble={summary.billDetails?.amountPayble}
          dueDate={dueDateText(summary.billDetails)}
          billingStatus={summary.consumer?.billingStatus}
          showBillingStatus={cards.billingStatusShown}
          dueDateSeparator={cards.dueDateSeparator}
          accountNumber={accountNumber}
          flag={cards.flag}
          onReload={summary.handleReloadPostpaid}
        />
      ) : null}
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
  message: { color: 'red' },
});
