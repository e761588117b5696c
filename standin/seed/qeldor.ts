/*
 * Supplies the seed of the company code qeldor: its branding, its demo accounts and the texts and
 * lists of its configuration. Each account written out here hands its fixed details, monthly units
 * and tariff to postpaidAccount or prepaidAccount, which work out the readings and either the
 * bills with their payments or the recharges while the module loads. The accounts of
 * qeldorAccountJourneys are appended after them. companySeeds then passes the result through
 * withLateBills, which selects late bills by this seed's code, so the adjusted bill and payment
 * dates appear there and not in qeldorSeed itself.
 */
import { qeldorAccountJourneys } from './accountJourneys';
import { postpaidAccount, prepaidAccount } from './builders';
import type { CompanySeed } from './types';

/**
 * Limits are cumulative, so the second slab covers the 200 units from 101 to 300. For 311 units
 * slabAmount gives 60 + 100 × 3.5 + 200 × 5.25 + 11 × 6.9 = 1535.9. Infinity has to stay last, or
 * units above 300 would cost nothing. The cast is needed because TypeScript would otherwise infer
 * number[][], which does not fit the pairs a tariff expects. Several accounts share this object,
 * so a new rate changes the amounts in all their readings, and for the postpaid ones also their
 * bills, payments and amount due.
 */
const domestic = {
  fixedCharge: 60,
  slabs: [
    [100, 3.5],
    [300, 5.25],
    [Infinity, 6.9],
  ] as [number, number][],
};
/**
 * A single slab without an upper limit charges all units at one rate. The newest month of account
 * 410012345698 has 417 units, so its bill is 180 + 417 × 8.1 = 3557.7. billsFor takes off a rebate
 * of 1%, rounded to 35.58, and the remaining 3522.12 becomes the account's amount due. With the
 * meter read on day 5, that bill is issued on 8 November 2026 and due on the 23rd. The fixed
 * charge is added once a month, even for a month with no units.
 */
const commercial = { fixedCharge: 180, slabs: [[Infinity, 8.1]] as [number, number][] };

/**
 * Units and recharge amounts run oldest first and end at HISTORY_END, so twelve entries cover
 * December 2025 to November 2026, and adding one at the end moves the others back a month. Give
 * each account its own bill and receipt prefixes, since the rest of a bill number is only year and
 * month. Account numbers and consumer ids recur in linkedAccounts, lateBills, ticketAccounts,
 * helpdeskTickets and seedMiscDemands, so change them together. For example, lateBills names
 * 410023456782 for August 2026: that bill moves from 11 August to 11 September, the issue day of
 * the next one.
 */
export const qeldorSeed: CompanySeed = {
  code: 'qeldor',
  brand: {
    displayName: 'Qeldor Power Distribution Ltd.',
    primary: [16, 86, 160],
    accent: [0, 168, 150],
    light: [214, 236, 255],
  },
  accounts: [
    prepaidAccount(
      {
        accountNo: '410012345671',
        scno: '410012345671',
        consumerId: 'QC1000456',
        name: 'Rajesh Kumar Sharma',
        address1: 'H.No. 14, Sector 7, Shanti Vihar',
        address2: 'Ramgarh 411027',
        division: 'Ramgarh',
        mobile: '9876543210',
        emailId: 'rajesh.sharma@example.in',
        billingStatus: 'L',
        meterNumber: 'QLS2207781',
        meterMake: 'Genus',
        category: 'LT-1 Domestic',
        contractedLoad: '3 kW',
        login: {
          password: 'Qeldor@123',
          userId: '50211',
          consumerNumber: 'QC1000456',
          role: 'CONSUMER',
        },
        linkedAccounts: ['410012345698'],
      },
      {
        units: [182, 164, 151, 170, 205, 262, 311, 298, 246, 221, 189, 176],
        startReading: 8421,
        readingDay: 3,
        tariff: domestic,
      },
      {
        amounts: [1000, 1000, 1500, 1000, 1500, 2000, 2000, 2000, 1500, 1500, 1000, 1000],
        day: 9,
        receiptPrefix: 'QR',
      },
      { current_balance: 742.35, connection_status: 'connected' },
    ),
    postpaidAccount(
      {
        accountNo: '410012345698',
        scno: '410012345698',
        consumerId: 'QC1000457',
        name: 'Rajesh Kumar Sharma',
        address1: 'Shop No. 3, Main Bazaar Road',
        address2: 'Ramgarh 411002',
        division: 'Ramgarh',
        mobile: '9876543210',
        emailId: 'rajesh.sharma@example.in',
        billingStatus: 'L',
        meterNumber: 'QLC1904410',
        meterMake: 'L&T',
        category: 'LT-2 Non Domestic',
        contractedLoad: '5 kW',
        linkedAccounts: [],
      },
      {
        units: [402, 388, 365, 410, 472, 530, 581, 560, 498, 455, 431, 417],
        startReading: 30412,
        readingDay: 5,
        tariff: commercial,
      },
      'QB98',
      'QP98',
    ),
    postpaidAccount(
      {
        accountNo: '410023456782',
        scno: '410023456782',
        consumerId: 'QC1000811',
        name: 'Sunita Devi Agarwal',
        address1: 'Flat 302, Gulmohar Apartments, Station Road',
        address2: 'Sitapur 411040',
        division: 'Sitapur',
        mobile: '9822013579',
        emailId: 'sunita.agarwal@example.in',
        billingStatus: 'L',
        meterNumber: 'QLS1811256',
        meterMake: 'Secure',
        category: 'LT-1 Domestic',
        contractedLoad: '2 kW',
        login: {
          password: 'Sunita#2024',
          userId: '50388',
          consumerNumber: 'QC1000811',
          role: 'CONSUMER',
        },
        linkedAccounts: ['410023456799'],
      },
      {
        units: [128, 117, 109, 121, 146, 188, 224, 215, 176, 152, 134, 126],
        startReading: 12055,
        readingDay: 8,
        tariff: domestic,
      },
      'QB82',
      'QP82',
    ),
    prepaidAccount(
      {
        accountNo: '410023456799',
        scno: '410023456799',
        consumerId: 'QC1000812',
        name: 'Ramesh Chandra Agarwal',
        address1: 'Plot 56, Nehru Nagar',
        address2: 'Sitapur 411041',
        division: 'Sitapur',
        mobile: '9822024680',
        emailId: 'ramesh.agarwal@example.in',
        billingStatus: 'L',
        meterNumber: 'QLS2301907',
        meterMake: 'Genus',
        category: 'LT-1 Domestic',
        contractedLoad: '1 kW',
        linkedAccounts: [],
      },
      {
        units: [64, 58, 55, 61, 73, 92, 108, 101, 86, 77, 69, 66],
        startReading: 2210,
        readingDay: 11,
        tariff: domestic,
      },
      {
        amounts: [500, 500, 500, 500, 500, 1000, 1000, 1000, 500, 500, 500, 500],
        day: 14,
        receiptPrefix: 'QT',
      },
      { current_balance: 18.4, connection_status: 'disconnected' },
    ),
    postpaidAccount(
      {
        accountNo: '410034567893',
        scno: '410034567893',
        consumerId: 'QC1001290',
        name: 'Mohammed Irfan Qureshi',
        address1: 'H.No. 221, Idgah Mohalla',
        address2: 'Ramgarh 411011',
        division: 'Ramgarh',
        mobile: '9765432108',
        emailId: 'irfan.qureshi@example.in',
        billingStatus: 'F',
        meterNumber: 'QLS2409633',
        meterMake: 'HPL',
        category: 'LT-1 Domestic',
        contractedLoad: '4 kW',
        linkedAccounts: [],
      },
      // Connected in October: one reading and its first bill, not paid yet.
      { units: [214], startReading: 552, readingDay: 6, tariff: domestic },
      'QB93',
      'QP93',
    ),
    postpaidAccount(
      {
        accountNo: '410045678904',
        scno: '410045678904',
        consumerId: 'QC1001533',
        name: 'Anil Kumar Verma',
        address1: 'H.No. 9, Gandhi Chowk',
        address2: 'Sitapur 411043',
        division: 'Sitapur',
        mobile: '9811122334',
        emailId: 'anil.verma@example.in',
        billingStatus: 'L',
        meterNumber: 'QLS2102245',
        meterMake: 'Secure',
        category: 'LT-1 Domestic',
        contractedLoad: '2 kW',
        login: {
          password: 'Anil@2026',
          userId: '50472',
          consumerNumber: 'QC1001533',
          role: 'CONSUMER',
        },
        linkedAccounts: [],
      },
      {
        units: [96, 91, 88, 97, 119, 154, 181, 173, 142, 121, 104, 99],
        startReading: 6630,
        readingDay: 4,
        tariff: domestic,
      },
      'QB45',
      'QP45',
    ),
    ...qeldorAccountJourneys,
  ],
  configuration: {
    ANNOUNCEMENTS: [
      {
        SHORT_DESCRIPTION: 'Planned shutdown in Sector 7',
        DESCRIPTION:
          'Supply to Sector 7 and Shanti Vihar will be off on Sunday from 10:00 to 14:00 for transformer maintenance.',
      },
      {
        SHORT_DESCRIPTION: 'Pay early, save 1%',
        DESCRIPTION: 'Bills paid online within seven days of issue get a 1% prompt-payment rebate.',
      },
      {
        SHORT_DESCRIPTION: 'Smart meters for Ramgarh',
        DESCRIPTION: 'Prepaid smart meters are being installed in Ramgarh division free of cost.',
      },
    ],
    BANNERS: ['banner-1.png', 'banner-2.png', 'banner-3.png'],
    FAQS: [
      {
        QUESTION: 'How do I register for the app?',
        ANSWER:
          'Choose Register on the login screen, find your CA Number and confirm the OTP sent to your registered mobile number.',
      },
      {
        QUESTION: 'Where do I find my CA Number?',
        ANSWER: 'The 12-digit CA Number is printed at the top left of every Qeldor bill.',
      },
      {
        QUESTION: 'When is my bill due?',
        ANSWER: 'Bills are due fifteen days after the issue date printed on the bill.',
      },
      {
        QUESTION: 'How do I recharge my prepaid meter?',
        ANSWER:
          'Open Home and press Recharge on the balance card, or use Quick Pay without logging in.',
      },
    ],
    ENERGYTIPS: [
      { C_TIP: 'Set your air conditioner to 24°C', image: 'tip-1.png' },
      { C_TIP: 'Switch to LED lamps', image: 'tip-2.png' },
      { C_TIP: 'Run the geyser for 20 minutes only', image: 'tip-3.png' },
    ],
    NOTIFICATIONS: [
      {
        TITLE: 'Tariff order 2026-27',
        DESCRIPTION:
          'The new tariff applies from 1 April 2026. Domestic rates are unchanged up to 100 units.',
      },
      {
        TITLE: 'Bill camp at Sitapur',
        DESCRIPTION:
          'A bill correction camp will be held at the Sitapur division office on the first Saturday of every month.',
      },
    ],
    UPLOADFORMS: [
      { NAME: 'New Connection Application (LT)', file: 'new-connection-lt.pdf' },
      { NAME: 'Load Change Application', file: 'load-change.pdf' },
      { NAME: 'Name Transfer Affidavit', file: 'name-transfer.pdf' },
    ],
    PAYMENTGATEWAYS: [
      { id: 'QPG01', name: 'BillDesk' },
      { id: 'QPG02', name: 'PayU' },
    ],
  },
};
