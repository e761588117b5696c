/*
 * Supplies the complete starting data of the `vantir` company as one constant: its brand, six
 * consumer accounts and the content of its portal. Four prepaid and two postpaid accounts are
 * described by hand, and the imported builders turn each description, with its units and tariff,
 * into a finished account. The builders run while the module loads, so an exception in one would
 * stop the import. The two tariffs must stand above the seed because its initialiser reads them.
 * CompanyState clones the accounts and configuration of a seed and keeps passwords only as
 * digests, so changes to its records do not reach back here.
 */
import { postpaidAccount, prepaidAccount } from './builders';
import type { CompanySeed } from './types';

/**
 * One object passed by reference to five of the six accounts, so an edit here reaches all five and
 * a builder must not modify it. The pairs stand in rising order of their first number, and the
 * closing `Infinity` leaves no finite quantity beyond the list; keep that pair last when adding
 * another. The unit lists used with it run from 72 to 517, so they cross the 200 and 400 marks but
 * never fall under 50. The cast is needed because TypeScript would infer `number[][]` for this
 * separate literal, which is not assignable to a list of two-number tuples.
 */
const domestic = {
  fixedCharge: 45,
  slabs: [
    [50, 3.1],
    [200, 4.8],
    [400, 6.2],
    [Infinity, 7.45],
  ] as [number, number][],
};
/**
 * Passed to a single account, the LT-5 one. With `Infinity` in its only pair, no finite quantity
 * can reach a second rate, so that account's swing between 160 and 610 units stays with 2.15
 * throughout. Under `domestic` the same two figures would lie on opposite sides of both the 200
 * and the 400 mark. The list keeps the pair form although it has one entry, so that both tariffs
 * have the same shape and either can be given as `tariff`. A further pair would have to go before
 * this one to keep the rising order.
 */
const agricultural = { fixedCharge: 30, slabs: [[Infinity, 2.15]] as [number, number][] };

/**
 * Account numbers must stay unique: CompanyState maps accounts by `accountNo`, so a repeated
 * number would replace the earlier record. Entries in `linkedAccounts` name other accounts of this
 * list: 720045678904 links 720045678911, and 720056789015 links 720056789022; neither linked
 * account has a login. Where a login exists, its `consumerNumber` equals the account's
 * `consumerId`, so change both together. For prepaid accounts `units` and `amounts` have equal
 * lengths, twelve each, or one each for the new connection. The server test needs at least 301
 * bill and receipt addresses from both companies' seeds, so shorter histories can make it fail.
 */
export const vantirSeed: CompanySeed = {
  code: 'vantir',
  brand: {
    displayName: 'Vantir Vidyut Vitaran Nigam',
    primary: [176, 52, 32],
    accent: [240, 160, 20],
    light: [255, 239, 214],
  },
  accounts: [
    prepaidAccount(
      {
        accountNo: '720045678904',
        scno: '720045678904',
        consumerId: 'VN2004511',
        name: 'Priya Venkatesh Iyer',
        address1: 'No. 18, 2nd Cross, Gandhi Layout',
        address2: 'Kesarpur 560071',
        division: 'Kesarpur',
        mobile: '9845012345',
        emailId: 'priya.iyer@example.in',
        billingStatus: 'L',
        meterNumber: 'VNP5520134',
        meterMake: 'Landis+Gyr',
        category: 'LT-1 Domestic',
        contractedLoad: '2.5 kW',
        login: {
          password: 'Vantir@2025',
          userId: '71045',
          consumerNumber: 'VN2004511',
          role: 'CONSUMER',
        },
        linkedAccounts: ['720045678911'],
      },
      {
        units: [142, 136, 128, 150, 181, 214, 236, 229, 197, 172, 155, 147],
        startReading: 5120,
        readingDay: 2,
        tariff: domestic,
      },
      {
        amounts: [800, 800, 1000, 800, 1200, 1500, 1500, 1500, 1200, 1000, 800, 800],
        day: 4,
        receiptPrefix: 'VR',
      },
      { current_balance: 356.9, connection_status: 'connected' },
    ),
    postpaidAccount(
      {
        accountNo: '720045678911',
        scno: '720045678911',
        consumerId: 'VN2004512',
        name: 'Venkatesh Subramaniam Iyer',
        address1: 'Survey No. 42, Tank Bund Road',
        address2: 'Kesarpur 560075',
        division: 'Kesarpur',
        mobile: '9845067890',
        emailId: 'venkatesh.iyer@example.in',
        billingStatus: 'S',
        meterNumber: 'VNA3307712',
        meterMake: 'Secure',
        category: 'LT-5 Agricultural',
        contractedLoad: '7.5 HP',
        linkedAccounts: [],
      },
      // Billing stopped after July (pump set disconnected for repairs); July is still unpaid.
      {
        units: [480, 520, 610, 580, 390, 240, 180, 160, 210, 330, 470, 560],
        startReading: 40110,
        readingDay: 10,
        tariff: agricultural,
        last: { year: 2026, month: 7 },
      },
      'VB45',
      'VP45',
    ),
    postpaidAccount(
      {
        accountNo: '720056789015',
        scno: '720056789015',
        consumerId: 'VN2007730',
        name: 'Harpreet Singh Gill',
        address1: 'House 7, Model Town Extension',
        address2: 'Bhavani Nagar 560089',
        division: 'Bhavani Nagar',
        mobile: '9988776655',
        emailId: 'harpreet.gill@example.in',
        billingStatus: 'L',
        meterNumber: 'VNP4418820',
        meterMake: 'Genus',
        category: 'LT-1 Domestic',
        contractedLoad: '6 kW',
        login: {
          password: 'Harpreet#77',
          userId: '71399',
          consumerNumber: 'VN2007730',
          role: 'CONSUMER',
        },
        linkedAccounts: ['720056789022'],
      },
      {
        units: [305, 290, 276, 312, 368, 452, 517, 498, 421, 366, 331, 318],
        startReading: 21877,
        readingDay: 7,
        tariff: domestic,
      },
      'VB56',
      'VP56',
    ),
    prepaidAccount(
      {
        accountNo: '720056789022',
        scno: '720056789022',
        consumerId: 'VN2007731',
        name: 'Gurdeep Kaur Gill',
        address1: 'House 7A, Model Town Extension',
        address2: 'Bhavani Nagar 560089',
        division: 'Bhavani Nagar',
        mobile: '9988112233',
        emailId: 'gurdeep.gill@example.in',
        billingStatus: 'L',
        meterNumber: 'VNP5601288',
        meterMake: 'Landis+Gyr',
        category: 'LT-1 Domestic',
        contractedLoad: '2 kW',
        linkedAccounts: [],
      },
      {
        units: [96, 90, 84, 99, 118, 140, 162, 155, 131, 112, 101, 97],
        startReading: 3380,
        readingDay: 12,
        tariff: domestic,
      },
      {
        amounts: [600, 600, 600, 600, 800, 800, 1000, 1000, 800, 600, 600, 600],
        day: 15,
        receiptPrefix: 'VT',
      },
      { current_balance: 1204.0, connection_status: 'connected' },
    ),
    prepaidAccount(
      {
        accountNo: '720067890126',
        scno: '720067890126',
        consumerId: 'VN2009954',
        name: 'Lakshmi Narayanan Pillai',
        address1: 'Door No. 5-12, Temple Street',
        address2: 'Bhavani Nagar 560092',
        division: 'Bhavani Nagar',
        mobile: '9900123456',
        emailId: 'lakshmi.pillai@example.in',
        billingStatus: 'N',
        meterNumber: 'VNP5799301',
        meterMake: 'HPL',
        category: 'LT-1 Domestic',
        contractedLoad: '1.5 kW',
        linkedAccounts: [],
      },
      // Connected in October: the first reading and the first recharge.
      { units: [72], startReading: 0, readingDay: 9, tariff: domestic },
      { amounts: [500], day: 11, receiptPrefix: 'VL' },
      { current_balance: 194.4, connection_status: 'connected' },
    ),
    prepaidAccount(
      {
        accountNo: '720078901237',
        scno: '720078901237',
        consumerId: 'VN2010382',
        name: 'Meena Kumari Joshi',
        address1: 'Flat 12, Lake View Residency',
        address2: 'Kesarpur 560078',
        division: 'Kesarpur',
        mobile: '9740011223',
        emailId: 'meena.joshi@example.in',
        billingStatus: 'L',
        meterNumber: 'VNP5812046',
        meterMake: 'Genus',
        category: 'LT-1 Domestic',
        contractedLoad: '3 kW',
        login: {
          password: 'Meena@2026',
          userId: '71520',
          consumerNumber: 'VN2010382',
          role: 'CONSUMER',
        },
        linkedAccounts: [],
      },
      {
        units: [118, 112, 105, 121, 149, 183, 207, 199, 166, 141, 127, 120],
        startReading: 14402,
        readingDay: 6,
        tariff: domestic,
      },
      {
        amounts: [700, 700, 700, 700, 1000, 1000, 1200, 1200, 1000, 700, 700, 700],
        day: 8,
        receiptPrefix: 'VM',
      },
      { current_balance: 512.75, connection_status: 'connected' },
    ),
  ],
  configuration: {
    ANNOUNCEMENTS: [
      {
        SHORT_DESCRIPTION: 'Kesarpur feeder upgrade',
        DESCRIPTION:
          'Supply on the Tank Bund Road feeder may be interrupted between 09:00 and 12:00 on Tuesday and Wednesday.',
      },
      {
        SHORT_DESCRIPTION: 'Agricultural supply schedule',
        DESCRIPTION:
          'Three-phase supply for pump sets is available from 22:00 to 06:00 in all rural feeders.',
      },
    ],
    BANNERS: ['banner-1.png', 'banner-2.png'],
    FAQS: [
      {
        QUESTION: 'How can I report a power cut?',
        ANSWER: 'Call the helpline 1912 or raise a complaint under Complaints & Service Requests.',
      },
      {
        QUESTION: 'Can I link my farm connection to my home account?',
        ANSWER:
          'Yes. Use Manage Account, add the CA Number of the farm connection and confirm the OTP.',
      },
      {
        QUESTION: 'Why is my prepaid meter disconnected?',
        ANSWER:
          'A prepaid meter disconnects when the balance falls below zero. It reconnects within minutes of a recharge.',
      },
    ],
    ENERGYTIPS: [
      { C_TIP: 'Use star-rated pump sets', image: 'tip-1.png' },
      { C_TIP: 'Clean the refrigerator coils twice a year', image: 'tip-2.png' },
      { C_TIP: 'Turn off appliances at the plug', image: 'tip-3.png' },
      { C_TIP: 'Dry clothes in the sun', image: 'tip-4.png' },
    ],
    NOTIFICATIONS: [
      {
        TITLE: 'Solar rooftop subsidy',
        DESCRIPTION:
          'Domestic consumers can apply for a 40% subsidy on rooftop solar systems up to 3 kW.',
      },
      {
        TITLE: 'Helpline hours extended',
        DESCRIPTION: 'The 1912 helpline now answers round the clock, including public holidays.',
      },
      {
        TITLE: 'Prepaid low-balance alerts',
        DESCRIPTION: 'An SMS is sent when your prepaid balance drops below ₹100.',
      },
    ],
    UPLOADFORMS: [
      { NAME: 'Application for New LT Connection', file: 'new-connection-lt.pdf' },
      { NAME: 'Agricultural Pump Set Registration', file: 'pump-registration.pdf' },
    ],
    PAYMENTGATEWAYS: [{ id: 'VPG01', name: 'Razorpay' }],
  },
};
