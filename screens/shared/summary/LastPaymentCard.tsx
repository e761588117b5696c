/*
 * Lists the last payment in an accordion of label and value rows. The raw record is first turned
 * into ready texts by `lastPaymentRows`, so the markup has no missing values to handle. The
 * receipt icon only reports its press; opening the receipt is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Accordion } from '../../../components/Accordion';
import { SmallText } from '../../../components/texts';
import type { LastPaymentDetails } from '../../../gateway/accountRecords';
import { lastPaymentRows } from './summaryRules';
import { Ionicons } from '../../../components/deferred/icons';

export interface LastPaymentCardProps {
  /**
   * Undefined is a normal value: the three rows then show "-" and the receipt icon is left out.
   */
  lastPayment: LastPaymentDetails | undefined;
  /** Shows the receipt view (`handleIconPress`). */
  onReceiptPress: () => void;
}

/**
 * Children share one horizontal box, which lets the receipt number and its icon sit side by side
 * at the right.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <SmallText>{label}</SmallText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The last payment: receipt number (with the receipt icon), amount and date. */
export function LastPaymentCard({ lastPayment, onReceiptPress }: LastPaymentCardProps) {
  const { t } = useTranslation();
  // An AMOUNT_PAID of 500 comes back as "₹ 500.00", while 0 or a missing amount comes back as "-".
  const rows = lastPaymentRows(lastPayment);
  return (
    <Accordion title={t('Last Payment Details')}>
      <Row label={t('Receipt No')}>
        <SmallText>{rows.receiptNo}</SmallText>
        {rows.hasReceipt ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Download receipt')}
            onPress={onReceiptPress}
            hitSlop={8}
          >
            <Ionicons name="arrow-down-circle-outline" size={20} color="black" />
          </Pressable>
        ) : null}
      </Row>
      <Row label={t('Last paid amount')}>
        <SmallText>{rows.amount}</SmallText>
      </Row>
      <Row label={t('Last paid date')}>
        <SmallText>{rows.date}</SmallText>
      </Row>
    </Accordion>
  );
}

/**
 * `gap` parts the receipt number from its icon; a row with one child is not affected by it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
