/*
 * Joins the selected company's base URL with the account number from the route and gives the
 * result to the portal screen, along with a way back chosen by login state.
 */
import type { SharedScreenProps } from '../../navigation/routes';
import { useIsLoggedIn } from '../../navigation/session';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useAppSelector } from '../../store/hooks';
import { companyBaseUrl, portalPageWithNumber } from '../../gateway/portalPages';

/** The company portal's complaint page for the account. */
export function RaiseComplaint({ route }: SharedScreenProps<'RaiseComplaint'>) {
  const loggedIn = useIsLoggedIn();
  const accountNo = route.params?.accountNo ?? '';
  // Null stays null in `url` below, so no address is built on it.
  const baseUrl = companyBaseUrl(useAppSelector((state) => state.selectedDiscom));
  return (
    <PortalHandoffScreen
      url={baseUrl === null ? null : portalPageWithNumber(baseUrl, 'complaint/', accountNo)}
      back={
        loggedIn
          ? { reset: 'Support', params: { accountId: accountNo, complainNature: '' } }
          : { reset: 'WelcomeScreen' }
      }
    />
  );
}
