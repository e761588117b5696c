import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MsgBox, RegularText, SmallText } from '../../../components/texts';
import { QuickLinksCard } from '../../../components/QuickLinksCard';
import { SearchBarWithIcon } from '../../../components/SearchBarWithIcon';
import { numberText } from '../../../gateway/answers';
import { AmountDueCard } from '../../shared/summary/AmountDueCard';
import { LastPaymentCard } from '../../shared/summary/LastPaymentCard';
import { LoadingLine } from '../../shared/summary/LoadingLine';
import { readAmountDueOrText } from '../../shared/summary/money';
import { PrepaidBalanceCard } from '../../shared/summary/PrepaidBalanceCard';
import { ReceiptView } from '../../shared/summary/ReceiptView';
import { dueDateText } from '../../shared/summary/summaryRules';
import { useGuestLookup, type GuestLookupScreen as Screen } from './useGuestLookup';

/**
 * An undefined or empty value shows as "-", so a consumer without a name still gets the row.
 */
function ConsumerRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <SmallText>{label} :</SmallText>
      <Text style={styles.value}>{value ? value : '-'}</Text>
    </View>
  );
}

/** Look up any consumer account by CA number, without logging in, and go on to pay. */
export function GuestLookupScreen({
  screen,
  instruction,
}: {
  screen: Screen;
  /**
   * A translation key, not finished text; when absent or empty, no line is drawn.
   */
  instruction?: string;
}) {
  const { t } = useTranslation();
  const lookup = useGuestLookup(screen);
  const { summary, cards, receipt } = lookup;
  const bill = summary.billDetails;
  const type = bill?.consumerType;
  // False for a missing bill and for any other type text, which keeps the name rows, the last
  // payment and the receipt off the page.
  const typed = type === 'Prepaid' || type === 'Postpaid';
  // The number can come as a number, such as 720056789015. The balance and amount-due cards both
  // need it, so an empty text keeps them away even when the type is known.
  const scno = numberText(bill?.scno);

  // The loading line also needs a searched number, so the flag alone cannot show it before a first
  // search. It replaces the type, the messages and the name rows but not the cards below. The
  // field message and the summary's message come from different places and can stand together.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {instruction ? <RegularText>{t(instruction)}</RegularText> : null}
      <SearchBarWithIcon placeholder={t('CA Number')} onSearch={lookup.validateSearchField} />
      {lookup.consumerLoading && lookup.searchedNumber !== '' ? (
        <LoadingLine text={t('Loading consumer details...')} />
      ) : (
        <>
          {typed ? <SmallText style={styles.type}>{t(type)}</SmallText> : null}
          {lookup.fieldMessage !== '' ? (
            <MsgBox style={styles.message}>{t(lookup.fieldMessage)}</MsgBox>
          ) : null}
          {summary.message !== '' ? (
            <MsgBox style={styles.message}>{t(summary.message)}</MsgBox>
          ) : null}
          {typed ? (
            <QuickLinksCard style={styles.consumer}>
              <ConsumerRow label={t('Consumer Name')} value={bill?.name} />
              <ConsumerRow label={t('CA Number')} value={scno} />
            </QuickLinksCard>
          ) : null}
        </>
      )}
      <View style={styles.cards}>
        {type === 'Prepaid' && scno !== '' ? (
          <PrepaidBalanceCard
            loading={lookup.balanceLoading}
            balance={summary.balance}
            balanceState={summary.balanceState}
            accountNumber={scno}
            flag={cards.flag}
            onReload={summary.handleReloadPrepaid}
          />
        ) : null}
        {type === 'Postpaid' && scno !== '' ? (
          <AmountDueCard
            loading={lookup.consumerLoading}
            amountPayble={readAmountDueOrText(bill?.amountPayble)}
            dueDate={dueDateText(bill)}
            showBillingStatus={cards.billingStatusShown}
            dueDateSeparator={cards.dueDateSeparator}
            accountNumber={scno}
            flag={cards.flag}
            onReload={summary.handleReloadPostpaid}
          />
        ) : null}
        {typed ? (
          <LastPaymentCard
            lastPayment={summary.lastPayment}
            onReceiptPress={receipt.handleIconPress}
          />
        ) : null}
        {typed && receipt.shown && lookup.receiptUrl ? (
          <ReceiptView
            url={lookup.receiptUrl}
            opening={receipt.opening}
            onWebViewFail={receipt.handleWebViewFail}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 10 },
  type: { alignSelf: 'flex-end', marginVertical: 4 },
  message: { color: 'red', alignSelf: 'flex-start' },
  consumer: { borderWidth: 1, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginVertical: 3 },
  value: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  cards: { gap: 12, paddingBottom: 24 },
});
