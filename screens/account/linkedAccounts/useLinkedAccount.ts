/* eslint-disable react-hooks/set-state-in-effect -- the removal's answer arrives as a new value of
   its request object; reacting to each one once, in an effect, is how the screen hears of it. */
import { useEffect, useEffectEvent, useState } from 'react';

import { gatewayOptions } from '../../../gateway/requestOptions';
import { readDeleteAccount, deleteAccountRequest } from '../../../gateway/account/linkedAccounts';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useWrite } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { useAppSelector } from '../../../store/hooks';
import { useShownAccount } from '../../shared/shownAccount/useShownAccount';
import { removeTarget } from './linkedAccountRules';

const emptyRecord: ConsumerDetails = {
  name: '',
  scno: '',
  address1: '',
  mobile: '',
  emailId: '',
  contractedLoad: '',
  category: '',
  prepaidFlag: '',
};

/**
 * One linked account's details (the route's account, or the one picked in its place) and the
 * removal of the link, which always names the account on screen.
 */
export function useLinkedAccount(routeAccount: string, openedWith: unknown) {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  // Every tap on a row brings new params: the row's account is shown, not a pick made before.
  const shown = useShownAccount({ account: routeAccount, followUps: {}, openKey: openedWith });
  const url = useGatewayUrl();
  const removal = useWrite(url, gatewayOptions);
  const [removalMessage, setRemovalMessage] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);

  const target = removeTarget(accountId, shown.account);
  const handleRemoveAccount = () => {
    if (target === undefined) return;
    void removal.fetchData(deleteAccountRequest(target, accountId));
  };

  // A failed removal says so each time; a refused one shows nothing and leaves the button as it was.
  const [removalFailure, setRemovalFailure] = useState('');
  useEachFailure(removal.failure, (failure) => setRemovalFailure(failure.text));
  const takeRemoval = useEffectEvent((answer: unknown) => {
    if (removal.failure !== undefined) return;
    setRemovalFailure('');
    const message = readDeleteAccount(answer);
    if (message !== undefined) {
      setRemovalMessage(message);
      setDialogVisible(true);
    }
  });
  useEffect(() => takeRemoval(removal.data), [removal.data]);

  return {
    record: shown.record ?? emptyRecord,
    picked: shown.picked,
    pick: shown.pick,
    canRemove: target !== undefined,
    handleRemoveAccount,
    isRemoving: removal.isLoading,
    /** The line of a removal that failed, a key of the translation tables. */
    removalFailure,
    removalMessage,
    dialogShown: dialogVisible && removalMessage !== '',
    closeDialog: () => setDialogVisible(false),
  };
}
