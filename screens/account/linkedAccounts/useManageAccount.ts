/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useState } from 'react';

import { gatewayOptions } from '../../../gateway/requestOptions';
import { addedAccountListRequest, addedAccounts } from '../../../gateway/account/linkedAccounts';
import { useFetch } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import type { AddedAccount } from '../../../gateway/accountRecords';
import { useAppSelector } from '../../../store/hooks';

/**
 * The linked-account list of the login account. `reloadTrigger` is the route's params: a
 * removal or an addition navigates here with new params, also with a text seen before. A list
 * refused as unauthorised ends the session like any request (the logged-in app's dialog).
 */
export function useManageAccount(reloadTrigger: object | undefined) {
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
    if (list.failure !== undefined) return;
    const rows = addedAccounts(answer);
    if (rows) setAccounts(rows);
  });
  useEffect(() => take(list.data), [list.data]);

  return { accounts };
}
