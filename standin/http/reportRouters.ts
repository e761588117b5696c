import { requestEchoPage } from '../pages/portal';
import { isLoopbackAddress } from './loopback';
import { htmlResponse, jsonResponse, notFound, preflight, withCors } from './types';
import type { Router, StandInRequest, StandInResponse } from './types';

const COLOUR = '#334564';

function health(request: StandInRequest): StandInResponse | undefined {
  if (request.path !== '/__health') return undefined;
  return isLoopbackAddress(request.remoteAddress)
    ? jsonResponse(200, { status: 'ok' })
    : jsonResponse(403, { message: 'Forbidden' });
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Bill PDFs: /<company path word>/getviewbill/<month>,<year>,<account>,<language>,PDF,WSS */
export function billingRouter(): Router {
  return (request) => {
    const helperAnswer = health(request);
    if (helperAnswer) return helperAnswer;
    if (request.method === 'OPTIONS') return preflight();
    const match = /^\/(qlmobbilling|vnmobbilling)\/getviewbill\/([^/]+)$/.exec(request.path);
    if (request.method !== 'GET' || !match) return withCors(notFound());
    const [month = '', year = '', account = '', language = ''] = decoded(match[2]).split(',');
    const company = match[1] === 'qlmobbilling' ? 'Qeldor' : 'Vantir';
    return withCors(
      htmlResponse(
        200,
        requestEchoPage('Bill', COLOUR, [
          ['Company', company],
          ['Account', account],
          ['Month', month],
          ['Year', year],
          ['Language', language],
        ]),
      ),
    );
  };
}

/** Prepaid bill report: names the report and its query. */
export function prepaidReportRouter(): Router {
  return (request) => {
    const helperAnswer = health(request);
    if (helperAnswer) return helperAnswer;
    if (request.method === 'OPTIONS') return preflight();
    if (request.method !== 'GET') return withCors(notFound());
    const rows: [string, string][] = [['Path', request.path]];
    for (const [key, value] of request.query) rows.push([key, value]);
    return withCors(htmlResponse(200, requestEchoPage('Prepaid bill report', COLOUR, rows)));
  };
}
