import { timingSafeEqual } from 'node:crypto';

import { config } from '../../config/settings';
import type { ActionTable, Envelope, GatewayAction } from '../actions/types';
import type { CompanyState } from '../state/companyState';
import { OtpLimitExceeded } from '../state/otpBudgets';
import { appOrigins, jsonResponse } from '../http/types';
import type { StandInRequest, StandInResponse } from '../http/types';
import { accessRefusal, credentialOf, GRANT_HEADER } from './access';
import { codes, failure, HttpRejection } from './answers';
import { envelopeProblem } from './envelopeKinds';

export const GATEWAY_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service';

interface Resolved {
  action: GatewayAction;
  pathRest: string;
  query: URLSearchParams;
}

/** Finds the handler of a plain name or of a back-end path (with account suffix or query). */
export function resolveAction(table: ActionTable, action: string): Resolved | undefined {
  const direct = Object.hasOwn(table, action) ? table[action] : undefined;
  if (direct) return { action: direct, pathRest: '', query: new URLSearchParams() };
  if (!action.includes('/')) return undefined;
  const queryAt = action.indexOf('?');
  const path = queryAt >= 0 ? action.slice(0, queryAt) : action;
  const query = new URLSearchParams(queryAt >= 0 ? action.slice(queryAt + 1) : '');
  if (Object.hasOwn(table, path)) return { action: table[path], pathRest: '', query };
  const prefix = Object.keys(table)
    .filter((key) => key.endsWith('/') && path.startsWith(key) && path.length > key.length)
    .sort((a, b) => b.length - a.length)[0];
  if (!prefix) return undefined;
  let pathRest = path.slice(prefix.length);
  try {
    pathRest = decodeURIComponent(pathRest);
  } catch {
    // keep the raw text when it is not valid percent-encoding
  }
  return { action: table[prefix], pathRest, query };
}

/** A request that carries the app key must carry the configured one; most carry none. */
function apiKeyAccepted(header: string | string[] | undefined): boolean {
  if (header === undefined) return true;
  const given = Buffer.from(Array.isArray(header) ? header.join(',') : header);
  const expected = Buffer.from(config.apiKey);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const isJson = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');

function parseEnvelope(body: Buffer): Envelope | undefined | 'malformed' {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return 'malformed';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const envelope = value as Envelope;
  return typeof envelope.action === 'string' && envelope.action !== '' ? envelope : undefined;
}

function paramsOf(req: unknown): Record<string, unknown> {
  const first = Array.isArray(req) ? req[0] : req;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

export async function handleGatewayRequest(
  request: StandInRequest,
  company: CompanyState,
  origin: string,
  table: ActionTable,
): Promise<StandInResponse> {
  if (request.method !== 'POST') return jsonResponse(405, { message: 'Use POST' });
  // A page of another site can post a form (text/plain and the like) without asking first; only
  // a JSON post from the app's own origin, which a browser lets through only after a preflight
  // this gateway answers for the app alone, runs an action.
  const { origin: pageOrigin } = request.headers;
  if (pageOrigin !== undefined && !appOrigins.includes(pageOrigin)) {
    return jsonResponse(403, { message: 'Requests from this origin are not accepted' });
  }
  if (!isJson(request.headers['content-type'])) {
    return jsonResponse(415, { message: 'Send the request as application/json' });
  }
  const envelope = parseEnvelope(request.body);
  if (envelope === 'malformed') return jsonResponse(400, { message: 'Malformed JSON' });
  if (!envelope) return jsonResponse(400, { message: 'Not a gateway request' });
  if (!apiKeyAccepted(request.headers['api_key'])) {
    return jsonResponse(401, { message: 'Invalid api key' });
  }
  const resolved = resolveAction(table, envelope.action);
  if (!resolved) return jsonResponse(200, failure(codes.logicalError));
  // A drifted envelope would pass unnoticed by a lenient peer; the real gateway refuses it.
  const problem = envelopeProblem(resolved.action.kind, envelope);
  if (problem) return jsonResponse(400, { message: problem });
  const params = paramsOf(envelope.req);
  // The OTP steps read an empty or absent OTP as "send one"; an OTP of another type must not.
  if (params.otp !== undefined && typeof params.otp !== 'string') {
    return jsonResponse(400, { message: '"req.otp" must be a text' });
  }
  let granted: string | undefined;
  const context = {
    company,
    params,
    envelope,
    headers: request.headers,
    origin,
    pathRest: resolved.pathRest,
    query: resolved.query,
    requester: request.remoteAddress,
    caller: credentialOf(company, request.headers),
    grant: (token: string) => {
      granted = token;
    },
  };
  const refusal = accessRefusal(resolved.action, context);
  if (refusal) return jsonResponse(refusal.httpStatus, { message: refusal.message });
  let answer;
  try {
    answer = await resolved.action.handle(context);
  } catch (error) {
    // Every action that sends an OTP meets the budgets the same way; the code says when to retry.
    if (error instanceof OtpLimitExceeded) {
      const code = error.budget === 'requester' ? codes.otpLimitHour : codes.otpLimitAccount;
      return jsonResponse(200, failure(code));
    }
    throw error;
  }
  if (answer instanceof HttpRejection) {
    return jsonResponse(answer.httpStatus, { message: answer.message });
  }
  const response = jsonResponse(200, answer);
  if (granted === undefined) return response;
  return {
    ...response,
    headers: { ...response.headers, [GRANT_HEADER]: granted, 'Cache-Control': 'no-store' },
  };
}
