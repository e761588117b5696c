import { isIP } from 'node:net';

import type { StandInRequest } from './types';

/** True for 127.0.0.0/8, ::1 and their IPv4-mapped IPv6 forms. */
export function isLoopbackAddress(address: string): boolean {
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(plain) === 4) return plain.split('.')[0] === '127';
  return plain === '::1';
}

/**
 * The helper paths (outbox, health, reset) answer only tools on this machine: the peer is on
 * loopback, the Host names this server by a loopback name (a rebound DNS name does not), and
 * nothing shows that a web page sent the request. Browsers add Origin to cross-site POSTs and
 * Sec-Fetch-Site to every request; command-line tools and Node's fetch send neither.
 */
export function isLocalToolRequest(request: StandInRequest, origin: string): boolean {
  const { host, origin: pageOrigin } = request.headers;
  const fetchSite = request.headers['sec-fetch-site'];
  const port = new URL(origin).port;
  const loopbackHosts = [`127.0.0.1:${port}`, `localhost:${port}`];
  return (
    isLoopbackAddress(request.remoteAddress) &&
    loopbackHosts.includes((host ?? '').toLowerCase()) &&
    pageOrigin === undefined &&
    (fetchSite === undefined || fetchSite === 'none')
  );
}
