/*
 * Calls a company's router directly with hand-built requests, without a listening server, to pin
 * down who may use the `/__` helper paths and what these return. Tests that need a router build
 * their own state with it, so sessions and OTPs do not leak from one case into the next.
 */
import assert from 'node:assert/strict';
import type { IncomingHttpHeaders } from 'node:http';
import { describe, it } from 'node:test';

import { actionTable } from './actions';
import { companyRouter } from './http/companyRouter';
import { isLoopbackAddress } from './http/loopback';
import type { StandInRequest } from './http/types';
import { companySeeds } from './seed';
import { StandInState } from './state/standInState';
import { read } from './testSupport';

/**
 * The default Host matches the origin given to the router below, port included. A test that varies
 * only `remoteAddress` is therefore decided by the peer address alone.
 */
function request(
  method: string,
  path: string,
  remoteAddress: string,
  headers: IncomingHttpHeaders = { host: '127.0.0.1:4301' },
): StandInRequest {
  return {
    method,
    path,
    query: new URLSearchParams(),
    headers,
    remoteAddress,
    body: Buffer.alloc(0),
  };
}

function qeldorRouter() {
  const state = new StandInState({ now: Date.now, onOtpSent: () => {} });
  const router = companyRouter(
    state,
    { code: 'qeldor', brand: companySeeds.qeldor.brand, origin: () => 'http://127.0.0.1:4301' },
    actionTable,
  );
  // The state is handed out with the router so that a test can open sessions or issue OTPs
  // directly and then see what a request did to them.
  return { state, router };
}

describe('loopback helpers', () => {
  // An IPv4-mapped address is judged by its IPv4 part: the prefix is cut off, then the first
  // number must be 127. A mapped address starting with 10 is therefore remote, and so is an empty
  // one.
  for (const [address, loopback] of [
    ['127.0.0.1', true],
    ['127.8.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['fe80::1', false],
    ['', false],
  ] as const) {
    it(`treats "${address}" as ${loopback ? 'loopback' : 'remote'}`, () => {
      assert.equal(isLoopbackAddress(address), loopback);
    });
  }

  for (const [method, path] of [
    ['GET', '/__outbox'],
    ['GET', '/__health'],
    ['POST', '/__reset'],
  ] as const) {
    it(`refuses ${method} ${path} from another machine, without CORS`, async () => {
      const { router } = qeldorRouter();
      const remote = await router(request(method, path, '192.168.1.20'));
      assert.equal(remote.status, 403);
      // The router answers helper paths before it reaches `withCors`, so the header is missing
      // from the refusal and from the successful answer alike.
      assert.equal(remote.headers['Access-Control-Allow-Origin'], undefined);
      const local = await router(request(method, path, '127.0.0.1'));
      assert.equal(local.status, 200);
      assert.equal(local.headers['Access-Control-Allow-Origin'], undefined);
    });
  }

  // The peer is on loopback in all these cases, so only the headers decide. Host must be a
  // loopback name with this server's port, in upper or lower case; `Origin` must be absent;
  // `Sec-Fetch-Site` must be absent or 'none', which shuts out even a page of the same origin.
  for (const [name, headers, status] of [
    ['curl or Node fetch by address', { host: '127.0.0.1:4301' }, 200],
    ['a tool using the name localhost', { host: 'LOCALHOST:4301' }, 200],
    [
      'an address typed into the browser',
      { host: '127.0.0.1:4301', 'sec-fetch-site': 'none' },
      200,
    ],
    ['a rebound DNS name', { host: 'attacker.example:4301' }, 403],
    ['another port', { host: '127.0.0.1:8082' }, 403],
    ['no Host header', {}, 403],
    [
      'a web page posting across sites',
      { host: '127.0.0.1:4301', origin: 'http://evil.example' },
      403,
    ],
    ['a page of this origin', { host: '127.0.0.1:4301', 'sec-fetch-site': 'same-origin' }, 403],
    ['a page of another site', { host: '127.0.0.1:4301', 'sec-fetch-site': 'cross-site' }, 403],
  ] as const) {
    it(`answers ${status} to reset and outbox requests from ${name}`, async () => {
      const { state, router } = qeldorRouter();
      state.company('qeldor').openSession('410012345671');
      const reset = await router(request('POST', '/__reset', '127.0.0.1', headers));
      const outbox = await router(request('GET', '/__outbox', '127.0.0.1', headers));
      assert.deepEqual([reset.status, outbox.status], [status, status]);
      // The session opened above shows whether the reset really ran: it must survive a 403 and be
      // gone after a 200.
      assert.equal(state.company('qeldor').hasSession('410012345671'), status !== 200);
    });
  }

  it('lists sent OTPs newest last and forgets them and the sessions on reset', async () => {
    const { state, router } = qeldorRouter();
    const company = state.company('qeldor');
    company.otp.issue('410012345671', '9876543210', 'login', { requester: '127.0.0.1' });
    company.otp.issue('410023456782', '9822013579', 'login', { requester: '127.0.0.1' });
    company.openSession('410012345671');
    const listed = JSON.parse(String((await router(request('GET', '/__outbox', '::1'))).body));
    assert.deepEqual(
      listed.map((e: { accountNo: string }) => e.accountNo),
      ['410012345671', '410023456782'],
    );
    // Sorting makes the check independent of key order, while comparing the whole list makes it
    // fail when an entry gains or loses a field.
    assert.deepEqual(Object.keys(listed[0]).sort(), [
      'accountNo',
      'at',
      'mobile',
      'otp',
      'purpose',
      'transactionId',
    ]);

    await router(request('POST', '/__reset', '127.0.0.1'));
    assert.deepEqual(
      JSON.parse(String((await router(request('GET', '/__outbox', '::1'))).body)),
      [],
    );
    assert.equal(state.company('qeldor').hasSession('410012345671'), false);
    // A reset brings back the seeded accounts rather than leaving the company empty.
    assert.equal(
      read(state.company('qeldor').account('410012345671'), 'name'),
      'Rajesh Kumar Sharma',
    );
  });
});
