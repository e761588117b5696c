/*
 * Shows a prepaid account's balance and meter state and leads to the recharge page. A spinner line
 * replaces the card while `loading` is set. Afterwards the recharge record is read through the
 * summary rules, and an error line can appear below the card without hiding it, so reload and
 * Recharge stay in reach. The request itself belongs to the caller, which is asked for a new one
 * through `onReload`.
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
import type { PrepaidRechargeInfo } from '../../../gateway/accountRecords';
import { LoadingLine } from './LoadingLine';
import type { BalanceState } from './useAccountSummary';
import { balanceRecordEmpty, balanceText, connectionLabel } from './summaryRules';
import { AntDesign } from '../../../components/deferred/icons';
import { summaryCardStyles } from './summaryCardStyles';

export interface PrepaidBalanceCardProps {
  loading: boolean;
  /**
   * Undefined, or a record without `current_balance`, shows "₹" alone; a `current_balance` of
   * 742.35 shows "₹742.35".
   */
  balance: PrepaidRechargeInfo | undefined;
  /**
   * Kept apart from `balance` because a missing record cannot tell a request still under way from
   * one that failed.
   */
  balanceState: BalanceState;
  /**
   * May be a number or a text; it is turned into text before it becomes a route parameter.
   */
  accountNumber: AccountNumber;
  flag: string;
  /** Payments also hands the consumer record's `scno` to the recharge page. */
  serviceConNo?: AccountNumber;
  onReload: () => void;
}

/** The prepaid balance and the meter's connection state, with Recharge. */
export function PrepaidBalanceCard({
  loading,
  balance,
  balanceState,
  accountNumber,
  flag,
  serviceConNo,
  onReload,
}: PrepaidBalanceCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyDrawerParamList>>();
  // Must come after both hooks, or the number of hooks called would change when loading ends.
  if (loading) return <LoadingLine text={t('Loading your recharge summary...')} />;

  // Case is ignored but spaces are not: "CONNECTED" gives a green "Connected", while " connected"
  // gives no label and the meter state stays blank.
  const connection = connectionLabel(balance?.connection_status);
  // The error line waits for the balance request to fail; an answer still awaited is no error.
  const showError = balanceState === 'failed' && balanceRecordEmpty(balance);
  // The spread leaves the `serviceConNo` key out altogether when there is no value; converting it
  // regardless would send the text "undefined".
  const recharge = () =>
    navigateKeepingParams(navigation, 'QuickRecharge', {
      accountNumber: String(accountNumber),
      flag,
      ...(serviceConNo !== undefined ? { serviceConNo: String(serviceConNo) } : {}),
    });

  // The outer View lets the error line sit under the card as a sibling, outside its frame.
  return (
    <View>
      <Card>
        <View style={styles.row}>
          <SmallText>{t('Current Balance')}</SmallText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Reload balance')}
            onPress={onReload}
            hitSlop={8}
          >
            <AntDesign name="reload" size={20} color="black" />
          </Pressable>
          <SmallText>
            {t('Meter')}:
            {connection ? (
              <Text style={[styles.state, { color: connection.color }]}>{t(connection.label)}</Text>
            ) : null}
          </SmallText>
        </View>
        <View style={styles.row}>
          <RegularText style={styles.balance}>{balanceText(balance)}</RegularText>
          <SmallButton style={styles.button} onPress={recharge}>
            {t('Recharge')}
          </SmallButton>
        </View>
      </Card>
      {showError ? (
        <Text style={styles.error}>{t('Something went wrong, Please try again later.')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key added below with the same name would replace the
 * shared one for this card.
 */
const styles = StyleSheet.create({
  ...summaryCardStyles,
  balance: { fontWeight: 'bold', fontSize: 25 },
  error: { fontStyle: 'italic', textAlign: 'center', color: '#FF4D4F', marginTop: 6 },
});
