import { codes, failure, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { dayMonthYear } from '../seed/dates';
import type { AccountRecord } from '../state/companyState';
import { pathAccount, textParam } from './types';
import type { ActionContext, ActionTable } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Nov 9, 2026 6:33:40 PM": how the collection system writes a payment's time. */
export function transactionDate(paidAt: string): string {
  const [date, time = '00:00:00'] = paidAt.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':');
  const hour = Number(hours);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${MONTHS[month - 1]} ${day}, ${year} ${twelve}:${minutes}:${seconds} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The billing system writes money as numbers; one company's metering system sends texts. */
function moneyAs(company: ActionContext['company'], amount: number): number | string {
  return company.code === 'vantir' ? amount.toFixed(2) : amount;
}

function billDetailsOf(account: AccountRecord) {
  const prepaid = account.prepaidFlag === 'Y';
  return {
    status: 'S',
    message: 'Success',
    scno: account.scno,
    name: account.name,
    consumerType: prepaid ? 'Prepaid' : 'Postpaid',
    vendorName: prepaid ? account.meterMake : '',
    amountPayble: prepaid ? 0 : (account.amountDue?.amount ?? 0),
    billDueDate: !prepaid && account.amountDue ? dayMonthYear(account.amountDue.dueDate) : '',
  };
}

/** Bill details: "S" with the bill, "F" for an unknown number, 400 without a number. */
function fetchBillDetails({ company, params }: ActionContext): GatewayAnswer {
  const scno = textParam(params, 'scno');
  if (!scno) return [{ status: 400, data: { status: 'F', message: 'Service number is required' } }];
  const account =
    company.account(scno) ?? [...company.accounts.values()].find((a) => a.scno === scno);
  if (!account) return success({ status: 'F', message: 'Consumer not found' });
  return success(billDetailsOf(account));
}

/** The metering system answers a failure as a single object, not an array, with an error text. */
const meteringFailure = (message: string) => ({ error: { message } }) as unknown as GatewayAnswer;

/** The prepaid meter's balance and connection; only prepaid meters are known to it. */
function getConsumerPrepaidRechargeInfo({ company, params }: ActionContext): GatewayAnswer {
  const consumerNo = textParam(params, 'consumerNo');
  if (!consumerNo || typeof params.vendoerName !== 'string') {
    return meteringFailure('Consumer number and vendor name are required');
  }
  const account = company.account(consumerNo);
  if (!account?.prepaidBalance) return meteringFailure('No prepaid meter found for this consumer');
  const { current_balance, connection_status } = account.prepaidBalance;
  return success({
    consumerNo: account.accountNo,
    meterNo: account.meterNumber,
    vendorName: account.meterMake,
    current_balance: moneyAs(company, current_balance),
    connection_status,
  });
}

/** The newest payment, or data status 404 for an account that never paid. */
function lastPaymentDetails({ company, params }: ActionContext): GatewayAnswer {
  const accno = textParam(params, 'accno');
  if (!accno) return failure(codes.missingParameters);
  const account = company.account(accno);
  if (!account) return failure(codes.invalidConsumerNumber);
  const newest = account.payments[account.payments.length - 1];
  if (!newest) return success({ status: 404, message: 'No payment found' });
  return success([
    {
      STATUS: 'S',
      TXNREFNO: newest.prno,
      AMOUNT_PAID: moneyAs(company, newest.amountPaid),
      TRANS_DATE: transactionDate(newest.paidAt),
      PAYMENT_MODE: newest.paymentMode,
    },
  ]);
}

/** The meter readings as the billing system keeps them: oldest first, in no promised order. */
function getConsumption({ company, pathRest }: ActionContext): GatewayAnswer {
  const account = company.account(pathRest);
  if (!account) {
    return [{ status: 200, responseCode: 400, data: { message: 'Invalid consumer number' } }];
  }
  return [{ status: 200, responseCode: 200, data: { ConsumptionData: account.readings } }];
}

export const summaryActions: ActionTable = {
  'cvexternal/rest/fetchBillDetails/': { kind: 'billDetails', handle: fetchBillDetails },
  'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': {
    kind: 'prepaidRechargeInfo',
    handle: getConsumerPrepaidRechargeInfo,
  },
  LAST_PAYMENT_DETAILS: { kind: 'named', handle: lastPaymentDetails },
  'billing/rest/getconsumption/': {
    kind: 'backendGet',
    handle: getConsumption,
    session: pathAccount,
  },
};
