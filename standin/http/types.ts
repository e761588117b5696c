import type { IncomingHttpHeaders } from 'node:http';

import { webPorts } from '../../config/settings';

/** A request as the stand-in's routers see it: already read, independent of node:http. */
export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  remoteAddress: string;
  body: Buffer;
}

export interface StandInResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export type Router = (request: StandInRequest) => StandInResponse | Promise<StandInResponse>;

/** The web app's own origins: the development and the browser-test web servers. */
export const appOrigins: readonly string[] = Object.values(webPorts).flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

/** Lets the web app, and no other page, call the services from its own origin. */
function corsHeaders(request: StandInRequest): Record<string, string> {
  const { origin } = request.headers;
  if (typeof origin !== 'string' || !appOrigins.includes(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, api_key, Authorization',
    // The app reads the session or flow token the gateway hands back in this header.
    'Access-Control-Expose-Headers': 'X-Gateway-Session',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function jsonResponse(status: number, value: unknown): StandInResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function htmlResponse(status: number, html: string): StandInResponse {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

export function bytesResponse(contentType: string, body: Buffer): StandInResponse {
  return {
    status: 200,
    headers: { 'Content-Type': contentType, 'Cache-Control': 'public, max-age=3600' },
    body,
  };
}

export function notFound(): StandInResponse {
  return jsonResponse(404, { message: 'Not found' });
}

export function withCors(request: StandInRequest, response: StandInResponse): StandInResponse {
  return { ...response, headers: { ...corsHeaders(request), ...response.headers } };
}

export function preflight(request: StandInRequest): StandInResponse {
  return { status: 204, headers: corsHeaders(request), body: '' };
}
