/*
 * Shows what a postpaid account owes and leads to the payment page. While `loading` is set, a
 * spinner line stands in for the whole card, so neither reload nor Pay Now can be pressed. After
 * that the raw bill values pass through the money and label helpers, which turn unusable input
 * into a bare sign or no label. Reloading is left to the caller through `onReload`, while Pay Now
 * navigates from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { AnyDrawerParamList } from '../../../navigation/routes';
import { Card } from '../../../components/Card';
import { RegularText, SmallText } from '../../../components/texts';
import { SmallButton } from '../../../components/buttons';
import type { AccountNumber } from '../../../gateway/accountRequests';
import { LoadingLine } from './LoadingLine';
import { formatMoney, readAmountDue } from './money';
import { billingStatusLabel } from './summaryRules';
import { AntDesign } from '../../../components/deferred/icons';
import { summaryCardStyles } from './summaryCardStyles';

export interface AmountDueCardProps {
  loading: boolean;
  /**
   * Left unknown because the reader checks it: the number 980 shows as "₹980.00", while the text
   * "980" or a missing value shows "₹" alone.
   */
  amountPayble: unknown;
  /** The due date as shown (DD-MM-YY), or ''. */
  dueDate: string;
  /** The billing-status letter; screens that show none leave it out. */
  billingStatus?: unknown;
  showBillingStatus: boolean;
  /**
   * Set between the label and the date with nothing added, so any spacing must be in it: " :" with
   * 05-08-24 reads "Due date :05-08-24".
   */
  dueDateSeparator: string;
  accountNumber: AccountNumber;
  flag: string;
  onReload: () => void;
}

/** The postpaid amount due and its due date, with Pay Now. */
export function AmountDueCard({
  loading,
  amountPayble,
  dueDate,
  billingStatus,
  showBillingStatus,
  dueDateSeparator,
  accountNumber,
  flag,
  onReload,
}: AmountDueCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyDrawerParamList>>();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <LoadingLine text={t('Loading your bill summary...')} />;

  // Letters match exactly: "L" gives a green "Active", while "l" or a missing value gives no label
  // and leaves "Meter:" standing alone.
  const status = billingStatusLabel(billingStatus);
  const payNow = () =>
    navigateKeepingParams(navigation, 'MakePaymentPostpaid', {
      consumerAccountNumber: String(accountNumber),
      flag,
    });

  // The empty View in the first row keeps a third child there when the status is hidden; with two,
  // `space-between` would push the reload icon to the right edge.
  return (
    <Card>
      <View style={styles.row}>
        <SmallText>{t('Amount Due')}</SmallText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Reload amount due')}
          onPress={onReload}
          hitSlop={8}
        >
          <AntDesign name="reload" size={20} color="black" />
        </Pressable>
        {showBillingStatus ? (
          <SmallText>
            {t('Meter')}:
            {status ? (
              <Text style={[styles.state, { color: status.color }]}>{t(status.label)}</Text>
            ) : null}
          </SmallText>
        ) : (
          <View />
        )}
      </View>
      <View style={styles.row}>
        <RegularText style={styles.amount}>{formatMoney(readAmountDue(amountPayble))}</RegularText>
        <SmallButton style={styles.button} onPress={payNow}>
          {t('Pay Now')}
        </SmallButton>
      </View>
      <SmallText style={styles.due}>
        {t('Due date')}
        {dueDateSeparator}
        {dueDate}
      </SmallText>
    </Card>
  );
}

const styles = StyleSheet.create({
  ...summaryCardStyles,
  amount: { fontWeight: 'bold', fontSize: 20 },
  due: { textAlign: 'center' },
});
