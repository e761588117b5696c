import { billPdf } from '../assets/billPdf';
import type { BillLanguage } from '../assets/billPdf';
import { REGISTRATION_NOTICE_PATH, registrationNoticePage } from '../pages/notice';
import { requestEchoPage } from '../pages/portal';
import { companySeeds } from '../seed';
import type { CompanyCode } from '../seed';
import type { StandInState } from '../state/standInState';
import { isLocalToolRequest } from './loopback';
import { htmlResponse, jsonResponse, notFound, preflight, withCors } from './types';
import type { Router, StandInRequest, StandInResponse } from './types';

const COLOUR = '#334564';

/** Known once the server listens. */
type Origin = () => string;

function health(request: StandInRequest, origin: Origin): StandInResponse | undefined {
  if (!request.path.startsWith('/__')) return undefined;
  if (!isLocalToolRequest(request, origin())) return jsonResponse(403, { message: 'Forbidden' });
  return request.method === 'GET' && request.path === '/__health'
    ? jsonResponse(200, { status: 'ok' })
    : notFound();
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const billCompanies: Record<string, CompanyCode> = {
  qlmobbilling: 'qeldor',
  vnmobbilling: 'vantir',
};

/** /<company path word>/getviewbill/<month>,<year>,<account>,<language>,PDF,WSS */
async function billAnswer(state: StandInState, path: string): Promise<StandInResponse> {
  const match = /^\/([^/]+)\/getviewbill\/([^/]+)$/.exec(path);
  const code =
    match && Object.hasOwn(billCompanies, match[1]) ? billCompanies[match[1]] : undefined;
  if (!match || !code) return notFound();
  // Split first: a value may itself hold an encoded ",".
  const [month = '', year = '', accountNo = '', language = ''] = match[2].split(',').map(decoded);
  const account = state.company(code).account(accountNo);
  const bill = account?.bills.find(
    (b) => String(b.BillMonth) === month && String(b.BillYear) === year,
  );
  if (!account || !bill || (language !== 'E' && language !== 'H')) {
    return htmlResponse(
      404,
      requestEchoPage('Bill not found', COLOUR, [
        ['Company', companySeeds[code].brand.displayName],
        ['Account', accountNo],
        ['Month', month],
        ['Year', year],
        ['Language', language],
      ]),
    );
  }
  const pdf = await billPdf(companySeeds[code].brand, account, bill, language as BillLanguage);
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${bill.BillNo}-${language}.pdf"`,
    },
    body: pdf,
  };
}

/** Bill PDFs of both companies, and the statewide portal's registration notice page. */
export function billingRouter(state: StandInState, origin: Origin): Router {
  return async (request) => {
    const helperAnswer = health(request, origin);
    if (helperAnswer) return helperAnswer;
    if (request.method === 'OPTIONS') return preflight(request);
    if (request.method !== 'GET') return withCors(request, notFound());
    if (request.path === REGISTRATION_NOTICE_PATH) {
      return withCors(request, htmlResponse(200, registrationNoticePage()));
    }
    return withCors(request, await billAnswer(state, request.path));
  };
}

/** Prepaid bill report: names the report and its query. */
export function prepaidReportRouter(origin: Origin): Router {
  return (request) => {
    const helperAnswer = health(request, origin);
    if (helperAnswer) return helperAnswer;
    if (request.method === 'OPTIONS') return preflight(request);
    if (request.method !== 'GET') return withCors(request, notFound());
    const rows: [string, string][] = [['Path', request.path]];
    for (const [key, value] of request.query) rows.push([key, value]);
    return withCors(
      request,
      htmlResponse(200, requestEchoPage('Prepaid bill report', COLOUR, rows)),
    );
  };
}
