/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  gatewayOptions,
  hasStatus,
  namedAction,
  readText,
  useFetchConsumerDetailsData,
  useFetchRemoveAccountData,
  useGatewayUrl,
  type ConsumerDetails,
} from '../../../gateway';
import { useAppSelector } from '../../../store';
import { consumerRecord, removeTarget } from './linkedAccountRules';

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

/** One linked account's details, the account picked instead, and the removal of the link. */
export function useAccountSummary(routeAccount: string) {
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const details = useFetchConsumerDetailsData(url, gatewayOptions);
  const removal = useFetchRemoveAccountData(url, gatewayOptions);
  const [pickedAccount, setPickedAccount] = useState('');
  const [record, setRecord] = useState<ConsumerDetails>(emptyRecord);
  const [removalMessage, setRemovalMessage] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);

  const loadDetails = useEffectEvent((accno: string) => {
    if (accno !== '') {
      void details.fetchConsumerDetailsData(namedAction('getConsumerDetails', { accno }));
    }
  });
  useEffect(() => loadDetails(routeAccount), [routeAccount]);
  useEffect(() => loadDetails(pickedAccount), [pickedAccount]);

  const takeDetails = useEffectEvent((answer: unknown) => {
    if (details.consumerDetailsError !== undefined) return;
    const next = consumerRecord(answer);
    if (next) setRecord(next);
  });
  useEffect(() => takeDetails(details.consumerDetailsData), [details.consumerDetailsData]);

  const target = removeTarget(accountId, routeAccount, pickedAccount);
  const handleRemoveAccount = () => {
    if (target === undefined) return;
    void removal.fetchRemoveAccountData(
      namedAction('DeleteAccount', { accountNumber: target, consumerNumber: accountId }),
    );
  };

  const takeRemoval = useEffectEvent((answer: unknown) => {
    // A failed or refused removal shows nothing and leaves the button as it was.
    if (removal.removeAccountError !== undefined) return;
    if (hasStatus(answer, 200)) {
      setRemovalMessage(readText(answer, 'data.0.message'));
      setDialogVisible(true);
    }
  });
  useEffect(() => takeRemoval(removal.removeAccountData), [removal.removeAccountData]);

  return {
    record,
    setPickedAccount,
    canRemove: target !== undefined,
    handleRemoveAccount,
    isRemoving: removal.removeAccountIsLoading,
    removalMessage,
    dialogShown: dialogVisible && removalMessage !== '',
    closeDialog: () => setDialogVisible(false),
  };
}
