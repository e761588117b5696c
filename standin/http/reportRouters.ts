/*
 * Two request handlers that serve bills as inline PDFs, one reading the bill's details from the
 * path and the other a prepaid report's from the query string. Both run the same steps: helper
 * paths under "/__", then preflight, then a refusal of every method but GET, then the document
 * itself. A document is rendered only after the caller's session is found to cover the account,
 * and refusals are HTML pages, since a person opens these addresses. Company data and the clock
 * come from the shared state, brands from the seed.
 */
import { billPdf } from '../assets/billPdf';
import type { BillLanguage } from '../assets/billPdf';
import { prepaidBillPdf, prepaidPeriod } from '../assets/prepaidBillPdf';
import { presentedToken, sessionCovers } from '../gateway/access';
import { REGISTRATION_NOTICE_PATH, registrationNoticePage } from '../pages/notice';
import { requestEchoPage } from '../pages/portal';
import { companyCodes, companySeeds } from '../seed';
import type { CompanyCode } from '../seed';
import type { StandInState } from '../state/standInState';
import { isLocalToolRequest } from './loopback';
import { htmlResponse, jsonResponse, notFound, preflight, withCors } from './types';
import type { Router, StandInRequest, StandInResponse } from './types';

const COLOUR = '#334564';

/** Known once the server listens. */
type Origin = () => string;

/**
 * Returns undefined for ordinary paths, which tells the router to carry on. Every path starting
 * with "/__" is answered here, so none reaches the bill code, and these answers carry no CORS
 * headers.
 */
function health(request: StandInRequest, origin: Origin): StandInResponse | undefined {
  if (!request.path.startsWith('/__')) return undefined;
  if (!isLocalToolRequest(request, origin())) return jsonResponse(403, { message: 'Forbidden' });
  return request.method === 'GET' && request.path === '/__health'
    ? jsonResponse(200, { status: 'ok' })
    : notFound();
}

/**
 * Malformed percent-encoding makes decodeURIComponent throw, so such text is kept as it came:
 * "%2C" becomes ",", while "%E0%A" stays "%E0%A" and simply matches no bill.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether the request carries the company's session of the account or of the login it is linked
 * to: bills and prepaid reports show a consumer's name, address, readings and amounts.
 */
function sessionOpens(
  state: StandInState,
  code: CompanyCode,
  request: StandInRequest,
  accountNo: string,
): boolean {
  const company = state.company(code);
  const caller = company.sessions.resolve(presentedToken(request.headers));
  return sessionCovers({ company, caller }, accountNo, 'linked');
}

const sessionRequiredPage = () =>
  htmlResponse(
    401,
    requestEchoPage('Session required', COLOUR, [
      ['Reason', 'Open this document from the app while logged in to its account'],
    ]),
  );

/**
 * The first path segment picks the company, so a bill address needs no other company field.
 */
const billCompanies: Record<string, CompanyCode> = {
  qlmobbilling: 'qeldor',
  vnmobbilling: 'vantir',
};

/** /<company path word>/getviewbill/<month>,<year>,<account>,<language>,PDF,WSS */
async function billAnswer(state: StandInState, request: StandInRequest): Promise<StandInResponse> {
  const match = /^\/([^/]+)\/getviewbill\/([^/]+)$/.exec(request.path);
  // The own-property check keeps a segment such as "constructor" from finding an inherited member
  // of the object and passing as a company.
  const code =
    match && Object.hasOwn(billCompanies, match[1]) ? billCompanies[match[1]] : undefined;
  if (!match || !code) return notFound();
  // Split first: a value may itself hold an encoded ",".
  const [month = '', year = '', accountNo = '', language = ''] = match[2].split(',').map(decoded);
  // Checked before the account and bill are looked up, so the "Bill not found" page below goes
  // only to a caller whose session covers this account number.
  if (!sessionOpens(state, code, request, accountNo)) return sessionRequiredPage();
  const account = state.company(code).account(accountNo);
  // Compared as text, so the month must be unpadded: "3" finds March, "03" finds nothing.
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
  // The language can only be E or H by now, so the file name reads like "QB82202609-E.pdf".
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
    // Answered ahead of the bill code, so the notice page needs no session.
    if (request.path === REGISTRATION_NOTICE_PATH) {
      return withCors(request, htmlResponse(200, registrationNoticePage()));
    }
    return withCors(request, await billAnswer(state, request));
  };
}

export const PREPAID_REPORT_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';
/**
 * The single quotes belong to the value: the same name sent without them gets the 404 page.
 */
const PREPAID_REPORT_NAME = "'ZORMI_PREPAID_BILL'";

/** The prepaid bill of an account of either company for the month asked, as a PDF. */
async function prepaidBillAnswer(state: StandInState, request: StandInRequest) {
  const query = request.query;
  const [month, year, accountNo] = ['month', 'year', 'accountno'].map(
    (key) => query.get(key) ?? '',
  );
  // A control character (a CR or LF) is in no account number: refused before it reaches a header.
  if ([month, year, accountNo].some((value) => /[\u0000-\u001f\u007f]/.test(value))) {
    return htmlResponse(
      400,
      requestEchoPage('Prepaid bill not found', COLOUR, [['Reason', 'Malformed query']]),
    );
  }
  // The query names no company, so the first one that holds the account is taken. An account no
  // company holds gets the same 401 page as one the session does not cover.
  const code = companyCodes.find((company) => state.company(company).account(accountNo));
  if (!code || !sessionOpens(state, code, request, accountNo)) return sessionRequiredPage();
  const account = state.company(code).account(accountNo);
  // The year limit follows the company's own clock, not the machine's, so a moved or fixed clock
  // shifts which periods are accepted.
  const period = prepaidPeriod(month, year, new Date(state.company(code).now()).getUTCFullYear());
  // The path is compared only here, after the session check, so a wrong path without a session
  // answers 401 and not 404.
  if (
    request.path !== PREPAID_REPORT_PATH ||
    query.get('name') !== PREPAID_REPORT_NAME ||
    account?.prepaidFlag !== 'Y' ||
    !period
  ) {
    return htmlResponse(
      404,
      requestEchoPage('Prepaid bill not found', COLOUR, [
        ['Path', request.path],
        ['Report', query.get('name') ?? ''],
        ['Account', accountNo],
        ['Month', month],
        ['Year', year],
      ]),
    );
  }
  const pdf = await prepaidBillPdf(companySeeds[code].brand, account, period);
  // The month is padded to two digits in the file name: March 2026 ends in "-2026-03.pdf".
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="prepaid-${account.accountNo}-${period.year}-${String(period.month).padStart(2, '0')}.pdf"`,
    },
    body: pdf,
  };
}

/** Prepaid bill report: one account's month, as a PDF. */
export function prepaidReportRouter(state: StandInState, origin: Origin): Router {
  return async (request) => {
    const helperAnswer = health(request, origin);
    if (helperAnswer) return helperAnswer;
    if (request.method === 'OPTIONS') return preflight(request);
    if (request.method !== 'GET') return withCors(request, notFound());
    return withCors(request, await prepaidBillAnswer(state, request));
  };
}
