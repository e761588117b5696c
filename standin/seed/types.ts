/** Company codes the stand-in plays. */
export type CompanyCode = 'qeldor' | 'vantir';

/** A calendar day; each answer writes it in the form its readers expect. */
export interface SeedDate {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
}

/** One meter reading as the consumption history reports it. */
export interface SeedReading {
  /** DD-Mon-YYYY */
  ReadingDate: string;
  PresentRdg: number;
  PreviousRdg: number;
  BillUnits: number;
  Amount: number;
}

/** One bill of a postpaid account; the bill answers write its two dates as text. */
export interface SeedBill {
  issueDate: SeedDate;
  BillAmount: number;
  BillUnits: number;
  BillMonth: number;
  BillYear: number;
  BillNo: string;
  dueDate: SeedDate;
  Arrear: number | null;
  RebateGiven: number | null;
  LEDGERAMT: number | null;
}

/** One payment or recharge of an account, newest last. */
export interface SeedPayment {
  /** Receipt number. */
  prno: string;
  amountPaid: number;
  /** e.g. "UPI", "Net Banking", "Cash Counter". */
  paymentMode: string;
  /** ISO local date-time, e.g. "2024-05-14T10:32:05". */
  paidAt: string;
}

/** The login of a registered consumer. */
export interface SeedLogin {
  password: string;
  /** The user's id in the portal's user table. */
  userId: string;
  consumerNumber: string;
  role: string;
}

/** One consumer account of a company. */
export interface SeedAccount {
  accountNo: string;
  scno: string;
  consumerId: string;
  name: string;
  address1: string;
  address2: string;
  division: string;
  mobile: string;
  emailId: string;
  prepaidFlag: 'Y' | 'N';
  /** Billing state letter of a postpaid account (L, F, P, S, R, D, N, C). */
  billingStatus: string;
  meterNumber: string;
  meterMake: string;
  category: string;
  contractedLoad: string;
  /** Absent: the account exists but has no portal login. */
  login?: SeedLogin;
  /** CA numbers linked to this (registered) account. */
  linkedAccounts: string[];
  /** Postpaid: the open amount and its due date. */
  amountDue?: { amount: number; dueDate: SeedDate };
  /** Prepaid: the meter's balance and connection state. */
  prepaidBalance?: { current_balance: number; connection_status: 'connected' | 'disconnected' };
  readings: SeedReading[];
  bills: SeedBill[];
  payments: SeedPayment[];
}

export interface SeedAnnouncement {
  SHORT_DESCRIPTION: string;
  DESCRIPTION: string;
}

/** Company configuration; image and document entries name files the stand-in serves. */
export interface SeedConfiguration {
  ANNOUNCEMENTS: SeedAnnouncement[];
  /** Banner image file names under /images/. */
  BANNERS: string[];
  FAQS: { QUESTION: string; ANSWER: string }[];
  /** `image` is a file name under /images/. */
  ENERGYTIPS: { C_TIP: string; image: string }[];
  NOTIFICATIONS: { TITLE: string; DESCRIPTION: string }[];
  /** `file` is a file name under /forms/. */
  UPLOADFORMS: { NAME: string; file: string }[];
  PAYMENTGATEWAYS: { id: string; name: string }[];
}

/** Colours of the company's generated images, as RGB triples. */
export interface SeedBrand {
  displayName: string;
  primary: [number, number, number];
  accent: [number, number, number];
  light: [number, number, number];
}

export interface CompanySeed {
  code: CompanyCode;
  brand: SeedBrand;
  accounts: SeedAccount[];
  configuration: SeedConfiguration;
}
