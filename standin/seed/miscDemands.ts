/*
 * Lists sample miscellaneous demands under each company code, each with its own charges. The
 * qeldor demands carry the service numbers of accounts in that company's seed, but hold their own
 * name and address text. No total is stored, so it has to come from the charges.
 */
import type { CompanyCode } from './types';

/** One charge of a miscellaneous demand. */
export interface SeedMiscCharge {
  chargeName: string;
  amount: number;
}

/** A miscellaneous demand as the collections service reports it (`customMiscDemandVO`). */
export interface SeedMiscDemand {
  refRegNo: string;
  scno: string;
  name: string;
  office: string;
  parentCatName: string;
  subCatName: string;
  reqName: string;
  /**
   * Can be the literal text "null, null, null", which a check for null or an empty string does not
   * catch.
   */
  address: string;
  /**
   * The first qeldor demand adds up to 450.5 + 81.09 = 531.59; an empty list is also valid and
   * adds up to 0.
   */
  chargeList: SeedMiscCharge[];
}

/** Demands by company, each found by its acknowledgment's reference number. */
export const seedMiscDemands: Record<CompanyCode, readonly SeedMiscDemand[]> = {
  qeldor: [
    {
      refRegNo: 'QMD2611000123',
      scno: '410012345671',
      name: 'Rakesh Kumar Sharma',
      office: 'Qeldor North Division',
      parentCatName: 'Meter Services',
      subCatName: 'Meter Testing',
      reqName: 'Meter Accuracy Test',
      address: '12, Lake View Colony, Qeldor',
      chargeList: [
        { chargeName: 'Meter Testing Fee', amount: 450.5 },
        { chargeName: 'GST', amount: 81.09 },
      ],
    },
    {
      refRegNo: 'QMD2611000130',
      scno: '410023456782',
      name: 'Sunita Devi',
      office: 'Qeldor South Division',
      parentCatName: 'Connection Services',
      subCatName: 'Reconnection',
      reqName: 'Reconnection after Disconnection',
      address: 'null, null, null',
      chargeList: [],
    },
  ],
  vantir: [
    {
      refRegNo: 'VMD2611000210',
      scno: '720045678904',
      name: 'Priya Venkatesh Iyer',
      office: 'Kesarpur Sub Division',
      parentCatName: 'Connection Services',
      subCatName: 'Name Change',
      reqName: 'Change of Name',
      address: 'No. 18, 2nd Cross, Gandhi Layout, Kesarpur',
      chargeList: [{ chargeName: 'Name Change Fee', amount: 200 }],
    },
  ],
};
