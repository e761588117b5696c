/*
 * What differs between the screens that show an account summary: how each handles the shared
 * answers, and how each shows the cards. Home, Payments and the two guest lookups read their
 * rows here instead of repeating the rules.
 */

export type SummaryScreen = 'Home' | 'Payments' | 'ApplicationPayment' | 'QuickPay';

export interface SummaryHandling {
  /** A consumer-details answer that is not a success: ignored, or its code's text in the red line. */
  consumerFailure: 'ignore' | 'schemeText';
  /** A bill-details answer other than "S": ignored, or its text in the red line with the records cleared. */
  billFailure: 'ignore' | 'messageAndClear';
  /** The red line when the recharge-info request itself fails; none shows nothing. */
  rechargeRequestFailedText?: string;
  /** The red line when an amount-due reload fails; none shows nothing. */
  reloadFailedText?: string;
  /** Where a recharge-info failure text is read: element 0 or a single object, or a single object only. */
  rechargeFailureTextAt: 'elementOrObject' | 'objectOnly';
  /** Whether a recharge-info answer that is a single object instead of an array is taken. */
  rechargeSingleObject: boolean;
}

export interface SummaryCardSettings {
  flag: SummaryScreen;
  /** Recharge also passes `serviceConNo` (the consumer record's `scno`). */
  rechargeWithServiceConNo: boolean;
  balanceLoadingMs: number;
  amountDueLoadingMs: number;
  billingStatusShown: boolean;
  dueDateSeparator: string;
}

/** The red line when the balance or an amount-due reload fails. */
export const LOAD_FAILED_TEXT = 'Failed to load bill details.';

export const summaryHandling: Readonly<Record<SummaryScreen, SummaryHandling>> = {
  Home: {
    consumerFailure: 'ignore',
    billFailure: 'ignore',
    rechargeRequestFailedText: LOAD_FAILED_TEXT,
    reloadFailedText: LOAD_FAILED_TEXT,
    rechargeFailureTextAt: 'elementOrObject',
    rechargeSingleObject: true,
  },
  Payments: {
    consumerFailure: 'schemeText',
    billFailure: 'ignore',
    reloadFailedText: LOAD_FAILED_TEXT,
    rechargeFailureTextAt: 'objectOnly',
    rechargeSingleObject: false,
  },
  ApplicationPayment: {
    consumerFailure: 'ignore',
    billFailure: 'messageAndClear',
    rechargeFailureTextAt: 'objectOnly',
    rechargeSingleObject: false,
  },
  QuickPay: {
    consumerFailure: 'ignore',
    billFailure: 'messageAndClear',
    rechargeFailureTextAt: 'objectOnly',
    rechargeSingleObject: false,
  },
};

const guestCards: Omit<SummaryCardSettings, 'flag'> = {
  rechargeWithServiceConNo: false,
  balanceLoadingMs: 11000,
  amountDueLoadingMs: 200,
  billingStatusShown: false,
  dueDateSeparator: ' : ',
};

export const summaryCards: Readonly<Record<SummaryScreen, SummaryCardSettings>> = {
  Home: {
    flag: 'Home',
    rechargeWithServiceConNo: false,
    balanceLoadingMs: 2500,
    amountDueLoadingMs: 200,
    billingStatusShown: true,
    dueDateSeparator: ' :',
  },
  Payments: {
    flag: 'Payments',
    rechargeWithServiceConNo: true,
    balanceLoadingMs: 2500,
    amountDueLoadingMs: 200,
    billingStatusShown: true,
    dueDateSeparator: ' :',
  },
  ApplicationPayment: { ...guestCards, flag: 'ApplicationPayment' },
  QuickPay: { ...guestCards, flag: 'QuickPay' },
};
