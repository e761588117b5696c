import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AccountPicker,
  BottomMenu,
  LoadingRow,
  MsgBox,
  NoDataRow,
  RegularText,
} from '../../../components';
import { accountTypeOf } from '../../../gateway/accountRecords';
import { AccountTypeLabel } from '../../shared/history/AccountTypeLabel';
import { useMainPageMenu } from '../../shared/MainPageMenu/menuEntries';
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

  const menu = useMainPageMenu('Payments', summary.consumer);

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AccountPicker screen="Payments" value={summary.picked} onPick={payments.onPick} />
        <AccountTypeLabel prepaidFlag={summary.consumer?.prepaidFlag} />
        {summary.message !== '' ? <MsgBox style={styles.message}>{summary.message}</MsgBox> : null}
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
        {type !== 'none' ? (
          <View>
            <RegularText style={styles.title}>{t('Payment History')}</RegularText>
            {payments.historyLoading ? <LoadingRow /> : null}
            {payments.historyEmpty ? <NoDataRow /> : null}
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
          </View>
        ) : null}
      </ScrollView>
      <BottomMenu
        options={menu.options}
        onSelect={menu.handleSelect}
        currentIndex={menu.currentIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24, gap: 8 },
  message: { color: 'red' },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
});
