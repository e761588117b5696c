/*
 * Runs one guest lookup page for either screen: a submitted text goes through the search check,
 * and an accepted number starts the account summary chain and a loading timer. The summary hook
 * holds the account, the bill and the last payment, while the searched number and the field
 * message live here. The chosen screen picks the card settings, and with them the two loading
 * times. What comes back is plain state plus one function, which the search bar calls.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { resetDrawerTo } from '../../../navigation/backTarget';
import type { LoginStackParamList } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { receiptReportUrl } from '../../../gateway/accountRequests';
import { useAppSelector } from '../../../store/hooks';
import { useReceiptView } from '../../shared/summary/ReceiptView';
import { summaryCards } from '../../shared/summary/summaryScreens';
import { useAccountSummary } from '../../shared/summary/useAccountSummary';
import { useLoadingTimer } from '../../shared/summary/useLoadingTimer';
import { checkSearchText } from './searchField';

export type GuestLookupScreen = 'QuickPay' | 'ApplicationPayment';

/**
 * The state of a guest bill lookup: the search, the account summary chain entered at the bill
 * details, the two loading timers and the receipt of the last payment.
 */
export function useGuestLookup(screen: GuestLookupScreen) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const discom = useAppSelector((state) => state.selectedDiscom);
  const summary = useAccountSummary(screen);
  const cards = summaryCards[screen];
  // Taken out one by one so that the callbacks below can depend on these functions and not on the
  // whole summary object.
  const { handleConsumerDetails, clearMessage, clearAccount } = summary;

  const [searchedNumber, setSearchedNumber] = useState('');
  const [fieldMessage, setFieldMessage] = useState('');
  const consumerLoading = useLoadingTimer(cards.amountDueLoadingMs, summary.billDetails);
  const balanceLoading = useLoadingTimer(cards.balanceLoadingMs, summary.balance);
  const receipt = useReceiptView();
  const { restart: restartConsumerLoading } = consumerLoading;
  const { closeReceipt } = receipt;

  useHeaderBackButton(navigation, () => resetDrawerTo(navigation, 'WelcomeScreen'));

  const validateSearchField = useCallback(
    (text: string) => {
      const check = checkSearchText(text);
      // Every search starts from an empty page: nothing of the account shown before stays
      // under the next one, not even its open receipt.
      closeReceipt();
      // A refused text sends no request. It drops the account shown but leaves the searched number
      // as the last accepted search set it.
      if ('fieldMessage' in check) {
        setFieldMessage(check.fieldMessage);
        clearAccount();
        return;
      }
      setFieldMessage('');
      setSearchedNumber(check.number);
      restartConsumerLoading();
      handleConsumerDetails(check.number);
    },
    [clearAccount, closeReceipt, handleConsumerDetails, restartConsumerLoading],
  );

  // The effect runs again whenever the callback changes while the screen is focused, so without
  // the memoised callback it would run after each render.
  useFocusEffect(
    useCallback(() => {
      clearMessage();
    }, [clearMessage]),
  );

  const bill = summary.billDetails;
  // A receipt link needs both a non-empty text as transaction number and a loaded bill; otherwise
  // it stays undefined. A bill without a connection number still gets a link, with an empty text
  // in that place.
  const receiptNo = summary.lastPayment?.TXNREFNO;
  const receiptUrl =
    typeof receiptNo === 'string' && receiptNo !== '' && bill
      ? receiptReportUrl(discom, receiptNo, bill.scno ?? '')
      : undefined;

  return {
    summary,
    cards,
    searchedNumber,
    fieldMessage,
    consumerLoading: consumerLoading.loading,
    balanceLoading: balanceLoading.loading,
    receipt,
    receiptUrl,
    validateSearchField,
  };
}
