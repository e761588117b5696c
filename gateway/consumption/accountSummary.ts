/*
 * The reads that follow an account's consumer record for the summary cards:
 * each request's envelope beside the reader of its answer.
 */
import type { AccountNumber } from '../accountRequests';
import type { BillDetails, LastPaymentDetails, PrepaidRechargeInfo } from '../accountRecords';
import { lastPaymentOutcome } from '../answerPlaces';
import { firstElement, getIn, numberText } from '../answers';
import { billDetailsAction, namedAction, prepaidRechargeInfoAction } from '../envelopes';
import type { GatewayRequest } from '../types';
import { readBalance } from '../../utils/balanceValue';
import { isRecord } from '../../utils/isRecord';

export function billDetailsRequest(scno: AccountNumber): GatewayRequest {
  return billDetailsAction({ scno });
}

export function prepaidRechargeInfoRequest(
  consumerNo: AccountNumber | undefined,
  vendoerName: string,
): GatewayRequest {
  return prepaidRechargeInfoAction({ consumerNo, vendoerName });
}

/** The last payment is asked for with the account number as text, whatever type it came in. */
export function lastPaymentRequest(accno: AccountNumber): GatewayRequest {
  return namedAction('LAST_PAYMENT_DETAILS', {
    action: 'LAST_PAYMENT_DETAILS',
    accno: String(accno),
  });
}

export type BillAnswer =
  | { kind: 'found'; bill: BillDetails }
  | { kind: 'notFound'; message: string }
  | { kind: 'rejected'; message: string | undefined }
  | { kind: 'empty' }
  | { kind: 'none' };

/** Bill details: only the number 200 with data status "S" is a bill. */
export function readBillAnswer(answer: unknown): BillAnswer {
  // An answer that holds no element tells the lookup nothing was found.
  if (!Array.isArray(answer) || answer.length === 0) return { kind: 'empty' };
  const element = firstElement(answer);
  if (!element) return { kind: 'none' };
  const status = getIn(element, 'data.status');
  const message = getIn(element, 'data.message');
  const text = typeof message === 'string' ? message : undefined;
  if (element.status === 200 && status === 'S') {
    return { kind: 'found', bill: element.data as BillDetails };
  }
  if (element.status === 200 && status === 'F') return { kind: 'notFound', message: text ?? '' };
  if (element.status === 400) return { kind: 'rejected', message: text };
  return { kind: 'none' };
}

export type RechargeAnswer =
  | { kind: 'balance'; info: PrepaidRechargeInfo }
  | { kind: 'failureText'; text: string }
  | { kind: 'none' };

/** Where a screen reads the recharge info: the screens differ in these two points. */
export interface RechargeReading {
  /** Whether an answer that is a single object instead of an array is taken. */
  rechargeSingleObject: boolean;
  /** Where a failure text is read: element 0 or a single object, or a single object only. */
  rechargeFailureTextAt: 'elementOrObject' | 'objectOnly';
}

const isRechargeInfo = (data: unknown): data is PrepaidRechargeInfo =>
  isRecord(data) &&
  (data.current_balance === undefined || readBalance(data.current_balance) !== undefined) &&
  (data.connection_status === undefined ||
    data.connection_status === null ||
    typeof data.connection_status === 'string');

/** Prepaid recharge info, read as the screen says. */
export function readRechargeAnswer(answer: unknown, handling: RechargeReading): RechargeAnswer {
  const single = isRecord(answer) ? answer : undefined;
  const holder = handling.rechargeSingleObject && single ? single : firstElement(answer);
  if (holder?.status === 200 && holder.data !== undefined && holder.data !== null) {
    // A balance or meter state of the wrong type is no balance: the card says it failed.
    return isRechargeInfo(holder.data) ? { kind: 'balance', info: holder.data } : { kind: 'none' };
  }
  const textHolder =
    handling.rechargeFailureTextAt === 'elementOrObject'
      ? (single ?? firstElement(answer))
      : single;
  const text = getIn(textHolder, 'error.message');
  if (typeof text === 'string' && text !== '') return { kind: 'failureText', text };
  return { kind: 'none' };
}

/**
 * The last payment, or none: an account without a payment and an unreadable answer look alike.
 * A receipt number sent as a number is read as its digits.
 */
export function readLastPayment(answer: unknown): LastPaymentDetails | undefined {
  const outcome = lastPaymentOutcome(answer);
  if (outcome.kind !== 'success') return undefined;
  const payment = outcome.result as LastPaymentDetails;
  const receiptNo = numberText(payment.TXNREFNO);
  return receiptNo === '' ? payment : { ...payment, TXNREFNO: receiptNo };
}
