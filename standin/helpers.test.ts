import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { actionTable } from './actions';
import { companyRouter } from './http/companyRouter';
import { isLoopbackAddress } from './http/loopback';
import type { StandInRequest } from './http/types';
import { companySeeds } from './seed';
import { StandInState } from './state/standInState';
import { read } from './testSupport';

function request(method: string, path: string, remoteAddress: string): StandInRequest {
  return {
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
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
  return { state, router };
}

describe('loopback helpers', () => {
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
      assert.equal(remote.headers['Access-Control-Allow-Origin'], undefined);
      const local = await router(request(method, path, '127.0.0.1'));
      assert.equal(local.status, 200);
      assert.equal(local.headers['Access-Control-Allow-Origin'], undefined);
    });
  }

  it('lists sent OTPs newest last and forgets them and the sessions on reset', async () => {
    const { state, router } = qeldorRouter();
    const company = state.company('qeldor');
    company.otp.issue('410012345671', '9876543210', 'login');
    company.otp.issue('410023456782', '9822013579', 'login');
    company.openSession('410012345671');
    const listed = JSON.parse(String((await router(request('GET', '/__outbox', '::1'))).body));
    assert.deepEqual(
      listed.map((e: { accountNo: string }) => e.accountNo),
      ['410012345671', '410023456782'],
    );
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
    assert.equal(
      read(state.company('qeldor').account('410012345671'), 'name'),
      'Rajesh Kumar Sharma',
    );
  });
});
