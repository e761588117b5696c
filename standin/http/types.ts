import type { IncomingHttpHeaders } from 'node:http';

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

/** Lets the web app on another origin call the gateway and load pages and images. */
export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, api_key',
  'Access-Control-Max-Age': '600',
};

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

export function withCors(response: StandInResponse): StandInResponse {
  return { ...response, headers: { ...corsHeaders, ...response.headers } };
}

export function preflight(): StandInResponse {
  return { status: 204, headers: { ...corsHeaders }, body: '' };
}
