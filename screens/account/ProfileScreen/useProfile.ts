/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  gatewayOptions,
  hasStatus,
  namedAction,
  readPath,
  useFetch,
  useGatewayUrl,
  useWrite,
  type ConsumerDetails,
} from '../../../gateway';
import {
  getUserDetails,
  loggedOutUserDetails,
  useAppDispatch,
  useAppSelector,
} from '../../../store';

/** How long Logout waits for the gateway to close the session before logging out anyway. */
export const LOGOUT_WAIT_MS = 5000;

/** The consumer record of a `getConsumerDetails` answer of status 200 (number or text). */
export function profileRecord(answer: unknown): ConsumerDetails | undefined {
  if (!hasStatus(answer, 200, true)) return undefined;
  const record = readPath(answer, 'data');
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as ConsumerDetails)
    : undefined;
}

interface ReloadParams {
  mobilenumber?: string;
  email?: string;
}

/** The profile's record of the login account, reloaded when a change screen reports a change. */
export function useProfile({ mobilenumber = '', email = '' }: ReloadParams) {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const details = useFetch(url, gatewayOptions);
  const logoutRequest = useWrite(url, gatewayOptions);
  const [record, setRecord] = useState<ConsumerDetails>({});

  const load = useEffectEvent(() => {
    if (accountId === '' && mobilenumber === '' && email === '') return;
    void details.fetchData(namedAction('getConsumerDetails', { accno: accountId }));
  });
  useEffect(() => load(), [accountId, mobilenumber, email]);

  const take = useEffectEvent((answer: unknown) => {
    if (details.error) return;
    const next = profileRecord(answer);
    if (next) setRecord(next);
  });
  useEffect(() => take(details.data), [details.data]);

  // The gateway keeps a login open until told otherwise, and an open login refuses the next
  // one: Logout closes it first, and logs out whatever the answer, offline included.
  const handleLogoutDispatch = async () => {
    const closed = logoutRequest.fetchData(
      namedAction('logout', { action: 'logout', accountno: accountId }),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise((resolve) => {
      timer = setTimeout(resolve, LOGOUT_WAIT_MS);
    });
    await Promise.race([closed, waited]);
    clearTimeout(timer);
    dispatch(getUserDetails(loggedOutUserDetails));
  };

  return {
    record,
    oldEmail: record.emailId ?? '',
    oldMobileNumber: record.mobile ?? '',
    handleLogoutDispatch,
    isLoggingOut: logoutRequest.isLoading,
  };
}
