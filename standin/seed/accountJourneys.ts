/*
 * Builds two postpaid accounts and one prepaid account from fixed figures, so each run starts from
 * the same history. A builder takes the identity fields first and the usage second. The prepaid
 * one then takes its recharges and current balance. All three have status L, for which the seed
 * tests ask at least twelve readings and one payment, so the twelve-entry lists should not be
 * shortened. The prepaid account has no login and must therefore keep linkedAccounts empty.
 */
import { postpaidAccount, prepaidAccount } from './builders';
import type { SeedAccount } from './types';

/**
 * Shared by all three accounts, so a change here reaches each of them. The first number of a slab
 * rises from row to row and ends in Infinity, so no usage figure lies beyond the last one: 88 is
 * under 100, while 141 falls between 100 and 300. Without the cast TypeScript would infer
 * number[][], which does not fit a list of pairs.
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
 * QELDOR accounts of the profile and linked-account journeys: a registered consumer whose
 * contact data and password the profile journey changes, a registered consumer who links
 * accounts, and an account that no login links yet.
 */
export const qeldorAccountJourneys: SeedAccount[] = [
  postpaidAccount(
    {
      accountNo: '410056789011',
      scno: '410056789011',
      consumerId: 'QC1002051',
      name: 'Kavita Joshi',
      address1: 'Flat 12, Lakeview Residency, Canal Road',
      address2: 'Ramgarh 411019',
      division: 'Ramgarh',
      mobile: '9845012345',
      emailId: 'kavita.joshi@example.in',
      billingStatus: 'L',
      meterNumber: 'QLS2311870',
      meterMake: 'Genus',
      category: 'LT-1 Domestic',
      contractedLoad: '3 kW',
      login: {
        password: 'Kavita@2026',
        userId: '50611',
        consumerNumber: 'QC1002051',
        role: 'CONSUMER',
      },
      linkedAccounts: [],
    },
    {
      units: [141, 133, 127, 139, 168, 214, 251, 240, 198, 171, 152, 145],
      startReading: 9120,
      readingDay: 4,
      tariff: domestic,
    },
    'QB51',
    'QP51',
  ),
  postpaidAccount(
    {
      accountNo: '410056789035',
      scno: '410056789035',
      consumerId: 'QC1002077',
      name: 'Harish Chandra Pant',
      address1: 'H.No. 77, Old Mandi Lane',
      address2: 'Sitapur 411046',
      division: 'Sitapur',
      mobile: '9811055577',
      emailId: 'harish.pant@example.in',
      billingStatus: 'L',
      meterNumber: 'QLS2208814',
      meterMake: 'HPL',
      category: 'LT-1 Domestic',
      contractedLoad: '2 kW',
      login: {
        password: 'Harish@2026',
        userId: '50677',
        consumerNumber: 'QC1002077',
        role: 'CONSUMER',
      },
      linkedAccounts: [],
    },
    {
      units: [88, 84, 80, 86, 102, 131, 158, 150, 122, 104, 93, 90],
      startReading: 4410,
      readingDay: 7,
      tariff: domestic,
    },
    'QB53',
    'QP53',
  ),
  prepaidAccount(
    {
      accountNo: '410056789042',
      scno: '410056789042',
      consumerId: 'QC1002078',
      name: 'Meena Pant',
      address1: 'Shop 4, Old Mandi Lane',
      address2: 'Sitapur 411046',
      division: 'Sitapur',
      mobile: '9811055578',
      emailId: 'meena.pant@example.in',
      billingStatus: 'L',
      meterNumber: 'QLS2402291',
      meterMake: 'Secure',
      category: 'LT-2 Non Domestic',
      contractedLoad: '4 kW',
      linkedAccounts: [],
    },
    {
      units: [210, 198, 187, 204, 236, 281, 320, 309, 262, 238, 221, 214],
      startReading: 15220,
      readingDay: 12,
      tariff: domestic,
    },
    {
      amounts: [1500, 1500, 1500, 1500, 2000, 2000, 2500, 2500, 2000, 1500, 1500, 1500],
      day: 15,
      receiptPrefix: 'QM',
    },
    { current_balance: 1210.5, connection_status: 'connected' },
  ),
];
