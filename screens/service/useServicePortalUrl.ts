import { useAppSelector } from '../../store/hooks';
import { servicePortalPageUrl, type ServicePortalScreen } from '../../gateway/portalPages';

/** The screen's portal page for the chosen company and the logged-in CA number, at each render. */
export function useServicePortalUrl(screen: ServicePortalScreen): string | null {
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID);
  return servicePortalPageUrl(screen, selectedDiscom, accountId);
}
