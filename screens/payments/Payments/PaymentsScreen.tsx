import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MsgBox } from '../../../components';
import { accountTypeOf } from '../../../gateway/accountRecords';
import { AccountPageFrame } from '../../shared/accountPage/AccountPageFrame';
import { AmountDueCard } from '../../shared/summary/AmountDueCard';
import { PrepaidBalanceCard } from '../../shared/summary/PrepaidBalanceCard';
import { dueDateText } from '../../shared/summary/summaryRules';
import { summaryCards } from '../../shared/summary/summaryScreens';
import { PaymentTable } from './PaymentTable';
import { usePayments } from './usePayments';

const cards = summaryCards.Payments;

/** The shown account's balance or amount due, and the payments made on it with their receipts. */
export function PaymentsScreen() {
  const { t } = useTranslation();
  const payments = usePayments();
  const { summary, rows } = payments;
  const type = accountTypeOf(summary.consumer);
  const accountNumber = summary.consumer?.accountNo ?? '';

  return (
    <AccountPageFrame
      page="Payments"
      record={summary.consumer}
      picked={summary.picked}
      onPick={payments.onPick}
      title="Payment History"
      area={payments.historyLoading ? 'loading' : payments.historyEmpty ? 'noData' : 'content'}
      historyShown={type !== 'none'}
      scrollIndicator={false}
      beforeTitle={
        <>
          {summary.message !== '' ? (
            <MsgBox style={styles.message}>{summary.message}</MsgBox>
          ) : null}
          {type === 'prepaid' ? (
            <PrepaidBalanceCard
              loading={payments.balanceLoading}
              balance={summary.balance}
              balanceState={summary.balanceState}
              accountNumber={accountNumber}
              serviceConNo={summary.consumer?.scno}
              flag={cards.flag}
              onReload={summary.handleReloadPrepaid}
            />
          ) : null}
          {type === 'postpaid' ? (
            <AmountDueCard
              loading={payments.amountDueLoading}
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
        </>
      }
    >
      {!payments.historyLoading && rows.length > 0 ? (
        <PaymentTable
          data={rows}
          headers={[
            t('Payment Date'),
            t('Payment Mode'),
            t('Receipt No'),
            t('Bill Amount'),
            t('Downloads'),
          ]}
          downloadClicked={payments.handleClick}
        />
      ) : null}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  message: { color: 'red' },
});
