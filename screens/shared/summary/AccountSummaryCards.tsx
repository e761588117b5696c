/*
 * Draws the account part of a summary screen from data its caller already holds. The consumer
 * record settles the account type, and that type picks the card, so the two cards are not shown
 * together and any other type shows neither. Values go down as props, and a press on a card's
 * reload icon comes back up through the summary's own handlers. No state is kept here.
 */
import { StyleSheet } from 'react-native';

import { MsgBox } from '../../../components/texts';
import { accountTypeOf } from '../../../gateway/accountRecords';
import { AmountDueCard } from './AmountDueCard';
import { PrepaidBalanceCard } from './PrepaidBalanceCard';
import { dueDateText } from './summaryRules';
import type { SummaryCardSettings } from './summaryScreens';
import type { AccountSummary } from './useAccountSummary';

interface Props {
  summary: AccountSummary;
  /**
   * The screen's settings row: it decides, for instance, whether the consumer's `scno` goes on to
   * the recharge page, which the Payments row turns on.
   */
  cards: SummaryCardSettings;
  /**
   * Read for a prepaid account only; `amountDueLoading` is its postpaid counterpart.
   */
  balanceLoading: boolean;
  amountDueLoading: boolean;
}

/** The red line, then the balance card of a prepaid account or the amount due of a postpaid one. */
export function AccountSummaryCards({ summary, cards, balanceLoading, amountDueLoading }: Props) {
  const { consumer } = summary;
  const type = accountTypeOf(consumer);
  // With no consumer record the cards' number falls back to an empty text, so the prop is filled
  // either way.
  const accountNumber = consumer?.accountNo ?? '';
  return (
    <>
      {summary.message !== '' ? <MsgBox style={styles.message}>{summary.message}</MsgBox> : null}
      {type === 'prepaid' ? (
        <PrepaidBalanceCard
          loading={balanceLoading}
          balance={summary.balance}
          balanceState={summary.balanceState}
          accountNumber={accountNumber}
          serviceConNo={cards.rechargeWithServiceConNo ? consumer?.scno : undefined}
          flag={cards.flag}
          onReload={summary.handleReloadPrepaid}
        />
      ) : null}
      {type === 'postpaid' ? (
        <AmountDueCard
          loading={amountDueLoading}
          amountPayble={summary.billDetails?.amountPayble}
          dueDate={dueDateText(summary.billDetails)}
          billingStatus={consumer?.billingStatus}
          showBillingStatus={cards.billingStatusShown}
          dueDateSeparator={cards.dueDateSeparator}
          accountNumber={accountNumber}
          flag={cards.flag}
          onReload={summary.handleReloadPostpaid}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  message: { color: 'red' },
});
