import type { GatewayAnswer } from '../gateway/answers';
import { dayNumber, deductionDays } from '../seed/deductions';
import type { ActionContext, ActionTable, SessionGuard } from './types';

/** The longest range the metering service reports at once. */
const MAX_RANGE_DAYS = 92;
const DAY_MS = 24 * 60 * 60 * 1000;

const refusal = (status: number, message: string): GatewayAnswer => [{ status, data: { message } }];

/** The account asked for by its CA number or its meter number. */
function accountAsked(company: ActionContext['company'], wanted: string) {
  return (
    company.account(wanted) ??
    [...company.accounts.values()].find((candidate) => candidate.meterNumber === wanted)
  );
}

const reportOwner: SessionGuard = {
  account: ({ company, query }) => {
    const wanted = (query.get('accountNoOrMeterNumber') ?? '').trim();
    return wanted === '' ? undefined : (accountAsked(company, wanted)?.accountNo ?? '');
  },
  reach: 'linked',
};

/** The daily deduction report of a prepaid account (or its meter) for a range of dates. */
function billingReport({ company, query }: ActionContext): GatewayAnswer {
  const wanted = (query.get('accountNoOrMeterNumber') ?? '').trim();
  const from = dayNumber(query.get('fromDate') ?? '');
  const to = dayNumber(query.get('toDate') ?? '');
  if (wanted === '' || from === undefined || to === undefined || from > to) {
    return refusal(400, 'accountNoOrMeterNumber, fromDate and toDate (YYYY-MM-DD) are required');
  }
  if (to - from > MAX_RANGE_DAYS) return refusal(400, 'The range is too long');
  const account = accountAsked(company, wanted);
  if (!account || account.prepaidFlag !== 'Y') {
    return refusal(404, 'No prepaid consumer found for this number');
  }
  // The service keeps no figures for days still to come.
  const today = Math.floor(company.now() / DAY_MS);
  const last = Math.min(to, today);
  const rows = last < from ? [] : deductionDays(account.accountNo, from, last);
  return [{ status: 200, data: { data: rows } }];
}

export const deductionActions: ActionTable = {
  '/SPM/billingReportByDatewithAccountno': {
    kind: 'spm',
    handle: billingReport,
    session: reportOwner,
  },
};
