import { backendFailure, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { SeedBill, SeedDate } from '../seed';
import { dayMonthYear, localMidnight } from '../seed/dates';
import { pathAccount } from './types';
import type { ActionContext, ActionTable } from './types';

type DateText = (date: SeedDate) => string;

function billDataEntry(bill: SeedBill, dateText: DateText) {
  return {
    BillIssueDate: dateText(bill.issueDate),
    BillAmount: bill.BillAmount,
    BillUnits: bill.BillUnits,
    BillMonth: bill.BillMonth,
    BillYear: bill.BillYear,
    BillNo: bill.BillNo,
    BillDueDate: dateText(bill.dueDate),
    Arrear: bill.Arrear,
    RebateGiven: bill.RebateGiven,
    LEDGERAMT: bill.LEDGERAMT,
  };
}

/** The account's bills, newest first, with the dates written by `dateText`. */
function billList(dateText: DateText) {
  return ({ company, pathRest }: ActionContext): GatewayAnswer => {
    const account = company.account(pathRest);
    if (!account) return backendFailure('No consumer found for this account number');
    const bills = [...account.bills].reverse().map((bill) => billDataEntry(bill, dateText));
    return success({ BillDataJson: bills });
  };
}

export const billActions: ActionTable = {
  // The bill history orders and labels the bills by reading the date as a calendar date.
  'billing/rest/getBillDataService/': {
    kind: 'backendGet',
    handle: billList(localMidnight),
    session: pathAccount,
  },
  // The payment form cuts the year of a DD-MM-YYYY date to two digits.
  'billing/rest/getBillDataWss/': {
    kind: 'backendGet',
    handle: billList(dayMonthYear),
    session: pathAccount,
  },
};
