import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { standInPorts } from '../config/settings';
import { actionTable } from './actions';
import { companyRouter } from './http/companyRouter';
import { billingRouter, prepaidReportRouter } from './http/reportRouters';
import { jsonResponse } from './http/types';
import type { Router, StandInRequest } from './http/types';
import { companyCodes, companySeeds } from './seed';
import type { CompanyCode } from './seed';
import type { OutboxEntry } from './state/otp';
import { StandInState } from './state/standInState';

export type ServiceName = keyof typeof standInPorts;

export interface StandInOptions {
  /** Ports per service; 0 picks a free one. Defaults to the development build's ports. */
  ports?: Partial<Record<ServiceName, number>>;
  /** Milliseconds clock, for OTP expiry. */
  now?: () => number;
  /** Where start-up lines and sent OTPs are printed. */
  log?: (line: string) => void;
}

export interface RunningStandIn {
  origins: Record<ServiceName, string>;
  state: StandInState;
  stop: () => Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * Exactly 1,048,576 bytes still pass, since both checks compare strictly; one byte more is
 * refused.
 */
const MAX_BODY = 1024 * 1024;

/** The body, or undefined once it passes the size limit (the rest is then dropped unread). */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      if (size > MAX_BODY) return;
      size += part.length;
      if (size <= MAX_BODY) parts.push(part);
      else {
        parts.length = 0;
        resolve(undefined);
      }
    });
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

const tooLarge = () => jsonResponse(413, { message: `Request body larger than ${MAX_BODY} bytes` });

/** Answers 413 with a reason before closing, instead of resetting the connection mid-body. */
function refuseOversized(req: IncomingMessage, res: ServerResponse) {
  const response = tooLarge();
  res.writeHead(response.status, { ...response.headers, Connection: 'close' });
  res.end(response.body, () => req.socket.destroySoon());
}

async function serve(
  router: Router,
  req: IncomingMessage,
  res: ServerResponse,
  log: (l: string) => void,
) {
  try {
    // A declared length is refused before the body is read; a chunked request has no such header,
    // counts as 0 here and is caught by readBody.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) return refuseOversized(req, res);
    const target = parseTarget(req.url);
    const body = await readBody(req);
    if (body === undefined) return refuseOversized(req, res);
    // The 400 comes after the body has been read, so an oversized body gets 413 even when its
    // target is malformed too.
    const response = target
      ? await router(toStandInRequest(req, target, body))
      : jsonResponse(400, { message: 'Malformed request target' });
    res.writeHead(response.status, response.headers);
    res.end(response.body);
  } catch (error) {
    log(`stand-in error on ${req.method} ${req.url}: ${String(error)}`);
    // Headers can be sent only once, so a failure after writeHead keeps the status already sent.
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'Something went wrong' }));
  }
}

/** The request target as a URL; undefined when it is not one (a client fault, not ours). */
function parseTarget(target: string | undefined): URL | undefined {
  if (!target?.startsWith('/')) return undefined;
  try {
    return new URL(target, `http://${HOST}`);
  } catch {
    return undefined;
  }
}

function toStandInRequest(req: IncomingMessage, url: URL, body: Buffer): StandInRequest {
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    remoteAddress: req.socket.remoteAddress ?? '',
    body,
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // With port 0 the system picks the port, so the real number is read back from the bound
    // address.
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

function printOtp(log: (line: string) => void) {
  return (company: CompanyCode, entry: OutboxEntry) =>
    log(
      `[${company}] OTP ${entry.otp} for ${entry.accountNo} to ${entry.mobile} ` +
        `(${entry.purpose}, transaction ${entry.transactionId})`,
    );
}

/** Starts both companies' services and the report servers on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const log = options.log ?? ((line: string) => console.log(line));
  const ports = { ...standInPorts, ...options.ports };
  const state = new StandInState({ now: options.now ?? Date.now, onOtpSent: printOtp(log) });
  // Filled in as the servers start listening; the routers get functions instead of strings because
  // the addresses are not known yet.
  const origins = {} as Record<ServiceName, string>;
  const routers: Record<ServiceName, Router> = {
    ...(Object.fromEntries(
      companyCodes.map((code) => [
        code,
        companyRouter(
          state,
          { code, brand: companySeeds[code].brand, origin: () => origins[code] },
          actionTable,
        ),
      ]),
    ) as Record<CompanyCode, Router>),
    billing: billingRouter(state, () => origins.billing),
    prepaidReport: prepaidReportRouter(state, () => origins.prepaidReport),
  };

  const servers: Server[] = [];
  const stop = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            // Resolves even when close reports an error, as it does for a server that never began
            // listening, so cleaning up after a failed start still completes.
            server.close(() => resolve());
            // Without this, close would wait for requests still in progress.
            server.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  try {
    for (const name of Object.keys(routers) as ServiceName[]) {
      const server = createServer((req, res) => void serve(routers[name], req, res, log));
      // Registered before listening, so that when a later port is taken the catch block also stops
      // the servers already running.
      servers.push(server);
      origins[name] = `http://${HOST}:${await listen(server, ports[name])}`;
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { origins, state, stop };
}
