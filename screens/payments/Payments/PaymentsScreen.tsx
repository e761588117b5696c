/*
 * Lays out the payments page from the state that usePayments returns. The hook owns the requests,
 * the rows and the loading flags; here they decide whether the page frame shows loading, the empty
 * notice or the table below the summary cards. A press on a receipt icon goes back to the hook,
 * which navigates.
 */
import { useTranslation } from 'react-i18next';

import { accountTypeOf } from '../../../gateway/accountRecords';
import { AccountPageFrame } from '../../shared/accountPage/AccountPageFrame';
import { AccountSummaryCards } from '../../shared/summary/AccountSummaryCards';
import { summaryCards } from '../../shared/summary/summaryScreens';
import { PaymentTable } from './PaymentTable';
import { usePayments } from './usePayments';

/** The shown account's balance or amount due, and the payments made on it with their receipts. */
export function PaymentsScreen() {
  const { t } = useTranslation();
  const payments = usePayments();
  const { summary, rows } = payments;
  const type = accountTypeOf(summary.consumer);

  // Loading is tested before empty, so a running period wins over having no rows. The headers must
  // keep the order of PaymentRow, since cells and headers are matched by place.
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
        <AccountSummaryCards
          summary={summary}
          cards={summaryCards.Payments}
          balanceLoading={payments.balanceLoading}
          amountDueLoading={payments.amountDueLoading}
        />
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
