/*
 * Holds the help-desk's complaint types, reference prefixes and ready-made tickets as plain data.
 * A ticket points to its complaint type by categoryId and to an account by accountNo, and its
 * reference number begins with the company's prefix. The compiler checks none of these links, so
 * change both sides together.
 */
import type { CompanyCode } from './types';

/** One complaint type of the help-desk, under its nature (module). */
export interface HelpdeskCategorySeed {
  moduleId: number;
  moduleName: string;
  categoryId: number;
  ticketCategory: string;
}

export interface HelpdeskTicketSeed {
  accountNo: string;
  referenceNo: string;
  /** "05-Nov-2026 09:15" */
  createdOn: string;
  /**
   * Must equal a categoryId in helpdeskCategories: 201 gives "Meter display blank" in module 2.
   */
  categoryId: number;
  description: string;
  status: string;
}

/**
 * The module name is repeated in each row, so renaming a module means editing every row with its
 * moduleId.
 */
export const helpdeskCategories: readonly HelpdeskCategorySeed[] = [
  { moduleId: 1, moduleName: 'Recharge', categoryId: 101, ticketCategory: 'Recharge not credited' },
  {
    moduleId: 1,
    moduleName: 'Recharge',
    categoryId: 102,
    ticketCategory: 'Recharge credited twice',
  },
  { moduleId: 2, moduleName: 'Meter', categoryId: 201, ticketCategory: 'Meter display blank' },
  { moduleId: 2, moduleName: 'Meter', categoryId: 202, ticketCategory: 'Meter not reconnecting' },
  {
    moduleId: 3,
    moduleName: 'Deduction',
    categoryId: 301,
    ticketCategory: 'Excess daily deduction',
  },
];

/** The prefix of each company's help-desk reference numbers. */
export const helpdeskPrefix: Record<CompanyCode, string> = { qeldor: 'QHD', vantir: 'VHD' };

export const helpdeskTickets: Record<CompanyCode, readonly HelpdeskTicketSeed[]> = {
  qeldor: [
    {
      accountNo: '410012345671',
      referenceNo: 'QHD2611001',
      createdOn: '03-Nov-2026 10:20',
      categoryId: 101,
      description: 'Recharge of 500 on 2 November not credited.',
      status: 'Closed',
    },
    {
      accountNo: '410012345671',
      referenceNo: 'QHD2611002',
      createdOn: '12-Nov-2026 18:05',
      categoryId: 201,
      description: 'The meter display is blank since morning.',
      status: 'In Progress',
    },
  ],
  vantir: [],
};
