import { gatewayOptions } from '../../../gateway/requestOptions';
import { logoutRequest } from '../../../gateway/account/login';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useWrite } from '../../../gateway/useFetch';
import { getUserDetails } from '../../../store/actions';
import { loggedOutUserDetails } from '../../../store/loggedOutUserDetails';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useShownAccount } from '../../shared/shownAccount/useShownAccount';

/** How long Logout waits for the gateway to close the session before logging out anyway. */
export const LOGOUT_WAIT_MS = 5000;

interface ReloadParams {
  mobilenumber?: string;
  email?: string;
}

/** The profile's record of the login account, reloaded when a change screen reports a change. */
export function useProfile({ mobilenumber = '', email = '' }: ReloadParams) {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const logout = useWrite(url, gatewayOptions);
  // A change screen reports back with the new value in the params: the record is asked again.
  const shown = useShownAccount({
    account: accountId,
    followUps: {},
    reloadKey: `${mobilenumber}\n${email}`,
  });
  const record = shown.record ?? {};

  // The gateway keeps a login open until told otherwise, and an open login refuses the next
  // one: Logout closes it first, and logs out whatever the answer, offline included.
  const handleLogoutDispatch = async () => {
    const closed = logout.fetchData(logoutRequest(accountId));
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
    isLoggingOut: logout.isLoading,
  };
}
