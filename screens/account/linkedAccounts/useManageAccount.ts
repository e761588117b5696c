/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useState } from 'react';

import { gatewayOptions } from '../../../gateway/requestOptions';
import { addedAccountListRequest, addedAccounts } from '../../../gateway/account/linkedAccounts';
import { useFetch } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import type { AddedAccount } from '../../../gateway/accountRecords';
import { getUserDetails } from '../../../store/actions';
import { loggedOutUserDetails } from '../../../store/loggedOutUserDetails';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isSessionExpiredFailure } from '../../../components/AccountPicker/rules';

/**
 * The linked-account list of the login account. `reloadTrigger` is the route's params: a
 * removal or an addition navigates here with new params, also with a text seen before.
 */
export function useManageAccount(reloadTrigger: object | undefined) {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const list = useFetch(url, gatewayOptions);
  const [accounts, setAccounts] = useState<AddedAccount[]>([]);

  const fetchManageAccount = useEffectEvent(() => {
    if (accountId === '') return;
    void list.fetchData(addedAccountListRequest(accountId));
  });
  useEffect(() => fetchManageAccount(), [accountId, reloadTrigger]);

  const take = useEffectEvent((answer: unknown) => {
    if (list.error !== undefined) return;
    const rows = addedAccounts(answer);
    if (rows) setAccounts(rows);
  });
  useEffect(() => take(list.data), [list.data]);

  const sessionExpired = list.error !== undefined && isSessionExpiredFailure(list.errorStatus);

  const handleClose = () => dispatch(getUserDetails(loggedOutUserDetails));

  return { accounts, sessionExpired, handleClose };
}
