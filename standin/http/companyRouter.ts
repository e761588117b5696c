import type { ActionTable } from '../actions/types';
import { formPdf } from '../assets/forms';
import { companyImage } from '../assets/images';
import { GATEWAY_PATH, handleGatewayRequest } from '../gateway/dispatch';
import { cssColour } from '../pages/html';
import { portalPage, requestEchoPage } from '../pages/portal';
import type { CompanyCode, SeedBrand } from '../seed';
import type { StandInState } from '../state/standInState';
import { COMPLAINT_POST_PATH, complaintRoute } from './complaintRoute';
import { isLocalToolRequest } from './loopback';
import { PAY_POST_PATH, payRoute } from './payRoute';
import { RECEIPT_FILE_PREFIX, RECEIPT_REPORT_PATH, receiptRoute } from './receipts';
import {
  appOrigins,
  bytesResponse,
  htmlResponse,
  jsonResponse,
  notFound,
  preflight,
  withCors,
} from './types';
import type { Router, StandInRequest, StandInResponse } from './types';

export interface CompanySite {
  code: CompanyCode;
  brand: SeedBrand;
  /** Known once the server listens. */
  origin: () => string;
}

/** Outbox, received feedback, health and reset: for this machine only, and not readable by web pages. */
function helper(request: StandInRequest, state: StandInState, site: CompanySite) {
  // This check precedes the route lookup, so an outside caller gets 403 for any helper path and
  // cannot tell existing ones from unknown ones.
  if (!isLocalToolRequest(request, site.origin())) {
    return jsonResponse(403, { message: 'Forbidden' });
  }
  const { code } = site;
  // Method and path are matched as one text, so a known path with the wrong method, such as `GET
  // /__reset`, ends in the 404 of the default case.
  const route = `${request.method} ${request.path}`;
  switch (route) {
    case 'GET /__health':
      return jsonResponse(200, { status: 'ok', company: code });
    case 'GET /__outbox':
      return jsonResponse(200, state.company(code).otp.outbox);
    case 'GET /__feedback':
      return jsonResponse(200, state.company(code).feedback.entries);
    case 'POST /__reset':
      // The reset acts on the whole state object, whereas the reads above pick out this company
      // alone.
      state.reset();
      return jsonResponse(200, { status: 'reset' });
    default:
      return notFound();
  }
}

async function publicRoute(
  request: StandInRequest,
  state: StandInState,
  site: CompanySite,
  table: ActionTable,
): Promise<StandInResponse> {
  const { path } = request;
  const company = state.company(site.code);
  if (path === GATEWAY_PATH) {
    return handleGatewayRequest(request, company, site.origin(), table);
  }
  const colour = cssColour(site.brand.primary);
  if (path === COMPLAINT_POST_PATH) return complaintRoute(request, company, colour, site.origin());
  if (path === PAY_POST_PATH) return payRoute(request, company, colour, site.origin());
  if (request.method !== 'GET') return notFound();
  if (path === '/cportal' || path === '/cportal/' || path === '/cportal/index.html') {
    const page = htmlResponse(
      200,
      portalPage(company.displayName, colour, company.formTokens.issue(request.remoteAddress)),
    );
    // Each load carries a fresh form token.
    return { ...page, headers: { ...page.headers, 'Cache-Control': 'no-store' } };
  }
  if (path === RECEIPT_REPORT_PATH || path.startsWith(RECEIPT_FILE_PREFIX)) {
    return receiptRoute(request, company, site.brand);
  }
  const image = /^\/images\/([^/]+)$/.exec(path);
  if (image) {
    const png = companyImage(site.code, site.brand, image[1]);
    return png ? bytesResponse('image/png', png) : notFound();
  }
  const form = /^\/forms\/([^/]+)$/.exec(path);
  if (form) {
    const entry = company.configuration.UPLOADFORMS.find((f) => f.file === form[1]);
    return entry
      ? bytesResponse('application/pdf', await formPdf(site.brand, entry.NAME))
      : notFound();
  }
  if (path === '/') {
    return htmlResponse(
      200,
      requestEchoPage(company.displayName, colour, [
        ['Gateway', `POST ${GATEWAY_PATH}`],
        ['Portal', '/cportal/#/guest/secure/<page>'],
      ]),
    );
  }
  return notFound();
}

/** Pages with forms that pay or file: only the app's own pages may show them in a frame. */
const frameAncestors = `frame-ancestors 'self' ${appOrigins.join(' ')}`;

function framedOnlyByTheApp(response: StandInResponse): StandInResponse {
  // JSON, images, PDFs and answers without a content type pass through unchanged.
  if (!response.headers['Content-Type']?.startsWith('text/html')) return response;
  return {
    ...response,
    headers: { ...response.headers, 'Content-Security-Policy': frameAncestors },
  };
}

/** Gateway, portal pages, receipts, images, forms and the loopback helpers of one company. */
export function companyRouter(state: StandInState, site: CompanySite, table: ActionTable): Router {
  return async (request) => {
    // Helper paths must branch off before the OPTIONS case; otherwise a web page's preflight for
    // them would reach `preflight`.
    if (request.path.startsWith('/__')) return helper(request, state, site);
    if (request.method === 'OPTIONS') return preflight(request);
    return withCors(request, framedOnlyByTheApp(await publicRoute(request, state, site, table)));
  };
}
