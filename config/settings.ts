/**
 * Every built-in setting of the app. Nothing is read at run time.
 *
 * A development build (EXPO_PUBLIC_STANDIN=1 at build time, as `npm start` and the
 * browser tests do) points every address at the stand-in services on this machine;
 * any other build holds only the production https addresses.
 */
import release from './release.json';

const useStandIn = process.env.EXPO_PUBLIC_STANDIN === '1';

// One setting moves every local port (stand-in services and the two web servers) by the same
// amount, so two runs on one machine need not share them.
const portOffset = Number(process.env.EXPO_PUBLIC_PORT_OFFSET ?? '0') || 0;

export const standInPorts = {
  qeldor: 4301 + portOffset,
  vantir: 4302 + portOffset,
  billing: 4303 + portOffset,
  prepaidReport: 4304 + portOffset,
} as const;

/** The development web server (`npm start`) and the browser tests' web server. */
export const webPorts = {
  dev: 8081 + portOffset,
  test: 8082 + portOffset,
} as const;

// What a release build holds: its version and the companies' production hosts, kept in
// config/release.json so a release can be pointed at other hosts without editing code.
const production: {
  baseUrls: Record<'qeldor' | 'vantir', string>;
  billingServiceHost: string;
  prepaidReportHost: string;
  registrationNoticeUrl: string;
  paymentHosts: string[];
} = release.productionHosts;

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
    // The stand-in portal takes its payments on the company's own origin.
    paymentHosts: [],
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
  /** Origins of the payment pages the portal hands a payment to; shown inside the app. */
  paymentHosts: addresses.paymentHosts as readonly string[],
  versionLabel: release.version,
  buildNumber: String(release.versionCode),
  defaultLanguage: 'en' as 'en' | 'hi',
  /** Sent only with the first OTP request after a password login. Never logged. */
  apiKey: '7Kq2Vt9Lx4Np8Rz3Hw6Bd1Mf5Gs0Jc2Y',
  /** The user name the app files and reads help-desk tickets under. */
  helpdeskUserName: 'cpconnector',
  /** Account numbers that skip the login OTP step. */
  otpExemptAccounts: [] as readonly string[],
  /**
   * Every gateway request is given up after this long and counts as a transport failure; the
   * platforms set no limit of their own (React Native's Android client waits for ever). Long
   * enough for a slow mobile network: a 2G link takes a few seconds for the largest answer (a
   * bill history) and the gateway's own back-end calls take a few more.
   */
  requestTimeoutMs: 30_000,
} as const;
