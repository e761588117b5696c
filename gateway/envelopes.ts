import type { GatewayParams, GatewayRequest } from './types';

export type ChartActionName = 'loadPattern' | 'PQVoltage' | 'PQCURRENT' | 'AVGPF';

export type BackendGetPath =
  | 'billing/rest/getconsumption/'
  | 'billing/rest/getBillDataService/'
  | 'billing/rest/getBillDataWss/'
  | 'collections/rest/PaymentDetailsTService/getPaymentDetails/';

export type BackendPostPath = 'collections/rest/getwssmiscdemand/';

export type HelpdeskGetPath =
  | '/HD/fetchTicketInformation'
  | '/HD/fetchTicketCategories'
  | '/HD/getTicketDetailsByRegistrationNo';

export const BILL_DETAILS_PATH = 'cvexternal/rest/fetchBillDetails/';
export const PREPAID_RECHARGE_INFO_PATH = 'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo';
export const SPM_BILLING_REPORT_PATH = '/SPM/billingReportByDatewithAccountno';
export const HELPDESK_POST_PATH = '/HD/postTicketInformation';

/** Values placed in paths and query strings are percent-encoded; letters and digits pass unchanged. */
export function encodePathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** `path?key=value&...` with every value percent-encoded, in the order given. */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodePathValue(value)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/**
 * The parameters with `action` repeated among them: at its place when the caller put it there
 * (so the caller decides the order), otherwise last.
 */
function withActionName(name: string, req: GatewayParams): GatewayParams {
  return { ...req, action: name };
}

export function namedAction(name: string, req: GatewayParams = {}): GatewayRequest {
  return { action: name, method: 'POST', req: withActionName(name, req), auth: 'NO' };
}

export function chartAction(name: ChartActionName, req: GatewayParams = {}): GatewayRequest {
  return {
    action: name,
    method: 'POST',
    req: withActionName(name, req),
    consType: 'PRE',
    auth: 'NO',
  };
}

/** A billing or collections read for one account; the account number ends the path. */
export function backendPathGet(path: BackendGetPath, accountNo: string | number): GatewayRequest {
  return { action: `${path}${encodePathValue(accountNo)}`, method: 'GET', auth: 'NO' };
}

export function backendPathPost(path: BackendPostPath, req: GatewayParams): GatewayRequest {
  return { action: path, method: 'POST', auth: 'NO', req };
}

export function billDetailsAction(req: GatewayParams): GatewayRequest {
  return {
    action: BILL_DETAILS_PATH,
    method: 'POST',
    req,
    auth: 'TOKEN',
    baseUrlName: '',
    reqType: 'CISENC',
  };
}

export function prepaidRechargeInfoAction(req: GatewayParams): GatewayRequest {
  return {
    action: PREPAID_RECHARGE_INFO_PATH,
    method: 'POST',
    auth: 'TOKEN',
    req,
    baseUrlName: '',
  };
}

export interface SpmBillingReportQuery {
  accountNoOrMeterNumber: string;
  /** YYYY-MM-DD */
  fromDate: string;
  /** YYYY-MM-DD */
  toDate: string;
}

export function spmAction(query: SpmBillingReportQuery): GatewayRequest {
  const { accountNoOrMeterNumber, fromDate, toDate } = query;
  return {
    action: withQuery(SPM_BILLING_REPORT_PATH, { accountNoOrMeterNumber, fromDate, toDate }),
    method: 'GET',
    auth: 'TOKEN',
    baseUrlName: '',
    environmentName: 'SPM_DORIV',
  };
}

export function helpdeskGet(
  path: HelpdeskGetPath,
  query: Record<string, string | number>,
): GatewayRequest {
  return { action: withQuery(path, query), method: 'GET', httpUrlName: 'HD_URL', auth: 'NO' };
}

/** The ticket post carries its record as an array of exactly one. */
export function helpdeskPost(ticket: GatewayParams): GatewayRequest {
  return {
    action: HELPDESK_POST_PATH,
    method: 'POST',
    httpUrlName: 'HD_URL',
    req: [ticket],
    auth: 'NO',
  };
}
