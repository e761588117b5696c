import { firstElement, getIn, lastPaymentOutcome, numberText } from '../../../gateway';
import {
  type BillDetails,
  type LastPaymentDetails,
  type PrepaidRechargeInfo,
} from '../../../gateway/accountRecords';
import type { SummaryHandling } from './summaryScreens';
import { isRecord } from '../../../utils/isRecord';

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

/** Prepaid recharge info, read as the screen's handling row says. */
export function readRechargeAnswer(answer: unknown, handling: SummaryHandling): RechargeAnswer {
  const single = isRecord(answer) ? answer : undefined;
  const holder = handling.rechargeSingleObject && single ? single : firstElement(answer);
  if (holder?.status === 200 && holder.data !== undefined && holder.data !== null) {
    return { kind: 'balance', info: holder.data as PrepaidRechargeInfo };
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
