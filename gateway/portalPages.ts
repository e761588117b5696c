import { getBaseUrl } from './baseUrl';

/** The portal path between a company's base address and a page. */
export const portalPath = '/cportal/#/guest/secure/';

export type CompanyCode = 'qeldor' | 'vantir';

/**
 * The base address of the chosen company, compared exactly as stored (no change of case);
 * null for any other value, in which case a screen shows no page.
 */
export function companyBaseUrl(selectedDiscom: string): string | null {
  return selectedDiscom === 'vantir' || selectedDiscom === 'qeldor'
    ? getBaseUrl(selectedDiscom)
    : null;
}

/** A portal page on a base address. */
export function portalPageUrl(baseUrl: string, page: string): string {
  return `${baseUrl}${portalPath}${page}`;
}

/** A portal page that takes an account or reference number, which is percent-encoded. */
export function portalPageWithNumber(baseUrl: string, page: string, number: string): string {
  return portalPageUrl(baseUrl, `${page}${encodeURIComponent(number)}`);
}

export type ServicePortalScreen =
  | 'SelfBillGeneration'
  | 'LoadEnhancement'
  | 'LoadReduction'
  | 'NewServiceRequest'
  | 'NewApplicationStatus'
  | 'ComplaintStatus'
  | 'QeldorLtNewConnection'
  | 'VantirLtNewConnection'
  | 'QeldorHtNewConnection'
  | 'VantirHtNewConnection';

interface ServicePage {
  page: string;
  /** The logged-in pages end in the consumer's CA number. */
  withAccount: boolean;
  /** A company of its own, whatever company is chosen; otherwise the chosen company. */
  ownCompany?: CompanyCode;
}

export const servicePages: Readonly<Record<ServicePortalScreen, ServicePage>> = {
  SelfBillGeneration: { page: 'selfbillgeneration/', withAccount: true },
  LoadEnhancement: { page: 'dvltLec/', withAccount: true },
  LoadReduction: { page: 'dvltLrc/', withAccount: true },
  NewServiceRequest: { page: 'servicerequest/', withAccount: true },
  NewApplicationStatus: { page: 'applicationstatus', withAccount: false },
  ComplaintStatus: { page: 'ltReg', withAccount: false },
  QeldorLtNewConnection: { page: 'mob/qltReg', withAccount: false, ownCompany: 'qeldor' },
  VantirLtNewConnection: { page: 'mob/vltReg', withAccount: false, ownCompany: 'vantir' },
  QeldorHtNewConnection: { page: 'mob/qhtReg', withAccount: false, ownCompany: 'qeldor' },
  VantirHtNewConnection: { page: 'mob/vhtReg', withAccount: false, ownCompany: 'vantir' },
};

/** The page address of a service screen, or null while it has no company to show it on. */
export function servicePortalPageUrl(
  screen: ServicePortalScreen,
  selectedDiscom: string,
  accountId: string | undefined,
): string | null {
  const { page, withAccount, ownCompany } = servicePages[screen];
  const baseUrl = ownCompany ? getBaseUrl(ownCompany) : companyBaseUrl(selectedDiscom);
  if (baseUrl === null) return null;
  return withAccount
    ? portalPageWithNumber(baseUrl, page, accountId ?? '')
    : portalPageUrl(baseUrl, page);
}
