/**
 * Every built-in setting of the app. Nothing is read at run time.
 *
 * A development build (EXPO_PUBLIC_STANDIN=1 at build time, as `npm start` and the
 * browser tests do) points every address at the stand-in services on this machine;
 * any other build holds only the production https addresses.
 */
const useStandIn = process.env.EXPO_PUBLIC_STANDIN === '1';

export const standInPorts = {
  qeldor: 4301,
  vantir: 4302,
  billing: 4303,
  prepaidReport: 4304,
} as const;

const production = {
  baseUrls: {
    qeldor: 'https://selfservice.qeldor-power.example',
    vantir: 'https://selfservice.vantir-power.example',
  },
  billingServiceHost: 'https://bills.discom-billing.example',
  prepaidReportHost: 'https://prepaid-reports.discom-billing.example',
  registrationNoticeUrl: 'https://www.ombravelktisso.example/TaveskoConsumerActivities.asp',
};

// Built only in the stand-in build, so no other build carries a loopback address.
function standInAddresses(): typeof production {
  const standIn = (port: number) => `http://127.0.0.1:${port}`;
  return {
    baseUrls: {
      qeldor: standIn(standInPorts.qeldor),
      vantir: standIn(standInPorts.vantir),
    },
    billingServiceHost: standIn(standInPorts.billing),
    prepaidReportHost: standIn(standInPorts.prepaidReport),
    // The shared stand-in host serves the statewide portal's notice page too.
    registrationNoticeUrl: `${standIn(standInPorts.billing)}/TaveskoConsumerActivities.asp`,
  };
}

const addresses = useStandIn ? standInAddresses() : production;

export const config = {
  isStandInBuild: useStandIn,
  /** Company code → origin of its gateway, portal and receipt report. */
  baseUrls: addresses.baseUrls as Readonly<Record<'qeldor' | 'vantir', string>>,
  billingServiceHost: addresses.billingServiceHost,
  prepaidReportHost: addresses.prepaidReportHost,
  customerCareNumber: '1912',
  chatNumber: '919800019120',
  socialPages: {
    facebook: 'https://www.facebook.com/qvpower',
    twitter: 'https://twitter.com/qvpower',
    youtube: 'https://www.youtube.com/@qvpower',
    instagram: 'https://www.instagram.com/qvpower',
  },
  /** One notice page for both companies, on the statewide portal's host. */
  registrationNoticeUrl: addresses.registrationNoticeUrl,
  versionLabel: '1.0.46',
  buildNumber: '2',
  defaultLanguage: 'en',
  /** Sent only with the first OTP request after a password login. Never logged. */
  apiKey: '7Kq2Vt9Lx4Np8Rz3Hw6Bd1Mf5Gs0Jc2Y',
  /** Account numbers that skip the login OTP step. */
  otpExemptAccounts: [] as readonly string[],
} as const;
