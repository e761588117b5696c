/*
 * Checks the gateway from its protocol up to the data it serves. The first tests cover malformed
 * requests, unknown actions and the CORS rules for web pages; then the lookup from action text to
 * handler is tested on a small table of its own. The rest asks a running server for accounts and
 * company configuration, and follows the returned links to the files behind them. State is reset
 * before each test, so a test that needs a login signs in itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { GatewayAction } from './actions/types';
import { success } from './gateway/answers';
import { GATEWAY_PATH, resolveAction } from './gateway/dispatch';
import { appOrigins } from './http/types';
import { APP_ORIGIN, read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => t.standIn.state.reset());

describe('gateway protocol', () => {
  it('answers an unknown action as a business failure with a message code', async () => {
    const answer = await t.named('qeldor', 'noSuchAction', {});
    assert.equal(answer.status, 200);
    // Two levels of status: HTTP 200 says the gateway handled the request, and the inner 400 says
    // the action failed.
    assert.equal(read(answer.body, '0.status'), 400);
    assert.equal(read(answer.body, '0.data.error.message'), 'msg22');
  });

  for (const [name, body] of [
    ['malformed JSON', '{"action": "Login",'],
    ['an array', '[]'],
    ['an envelope without action', '{"method":"POST"}'],
  ] as const) {
    it(`answers HTTP 400 to ${name}`, async () => {
      const answer = await t.post('qeldor', body);
      assert.equal(answer.status, 400);
      // The CORS header must be on error answers too, or the browser would keep the app from
      // reading them.
      assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN);
    });
  }

  // Sends what a browser sends by itself before a cross-origin POST with a custom header and a
  // JSON content type.
  const preflight = (origin: string) =>
    fetch(`${t.standIn.origins.vantir}${GATEWAY_PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api_key,content-type',
      },
    });

  for (const origin of appOrigins) {
    it(`answers the CORS preflight of the web app at ${origin}, the app key included`, async () => {
      const response = await preflight(origin);
      assert.equal(response.status, 204);
      // The answer must echo the one origin that asked, so this holds for each allowed origin in
      // turn.
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
      // Header names ignore case, so the list is lower-cased before the search.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      assert.ok(allowed.includes('api_key') && allowed.includes('content-type'));
    });
  }

  // The second origin differs from a local one by its port, which is part of an origin. 'null' is
  // the literal text browsers send for pages without a proper origin, such as sandboxed frames.
  for (const origin of ['https://evil.example', 'http://127.0.0.1:9999', 'null']) {
    it(`gives a page at ${origin} no CORS permission`, async () => {
      assert.equal((await preflight(origin)).headers.get('access-control-allow-origin'), null);
      const answer = await t.named('qeldor', 'getEntireConfigurations', {}, { Origin: origin });
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      // Vary tells caches that the answer depends on Origin. Without it, an answer stored for one
      // origin, lacking the permission, could be served to another that has it.
      assert.match(answer.headers.get('vary') ?? '', /Origin/);
    });
  }

  it('puts the CORS header on gateway answers', async () => {
    const answer = await t.named('qeldor', 'getEntireConfigurations', {});
    assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN);
  });
});

describe('resolveAction', () => {
  const named: GatewayAction = { kind: 'named', handle: () => success('named') };
  const byAccount: GatewayAction = { kind: 'backendGet', handle: () => success('byAccount') };
  const byQuery: GatewayAction = { kind: 'helpdeskGet', handle: () => success('byQuery') };
  // A key that ends in a slash matches as a prefix, and what follows it becomes pathRest. The
  // other keys must equal the action once its query is cut off.
  const table = {
    getConsumerDetails: named,
    'billing/rest/getconsumption/': byAccount,
    '/HD/fetchTicketInformation': byQuery,
  };

  // In the third row the rest is percent-decoded, so 41%2F7 arrives as 41/7; the encoded slash
  // does not split the path.
  for (const [action, handler, rest, query] of [
    ['getConsumerDetails', named, '', ''],
    ['billing/rest/getconsumption/410012345671', byAccount, '410012345671', ''],
    ['billing/rest/getconsumption/41%2F7', byAccount, '41/7', ''],
    ['/HD/fetchTicketInformation?accountNo=410012345671', byQuery, '', 'accountNo=410012345671'],
  ] as const) {
    it(`resolves ${action}`, () => {
      const resolved = resolveAction(table, action);
      assert.equal(resolved?.action, handler);
      assert.equal(resolved?.pathRest, rest);
      assert.equal(resolved?.query.toString(), query);
    });
  }

  // A mere part of a key, another letter case and a sibling path all miss. 'toString' is there
  // because each plain object inherits it: a bare table[action] lookup would find a function that
  // is no action.
  for (const action of [
    'billing/rest/',
    'getconsumerdetails',
    'toString',
    'billing/rest/other/1',
  ]) {
    it(`does not resolve ${action}`, () => {
      assert.equal(resolveAction(table, action), undefined);
    });
  }
});

describe('account actions', () => {
  // The login account heads the list only when it has links. Without any, the answer is an empty
  // list and still a success, not a list of the login alone.
  for (const [name, company, accountNumber, rows] of [
    [
      'the login account first, then its linked accounts',
      'vantir',
      '720056789015',
      [
        { new_added_account: '720056789015', customer_name: 'Harpreet Singh Gill' },
        { new_added_account: '720056789022', customer_name: 'Gurdeep Kaur Gill' },
      ],
    ],
    ['nothing for a registered account without links', 'qeldor', '410045678904', []],
    ['nothing for a registered account without links', 'vantir', '720078901237', []],
  ] as const) {
    it(`lists ${name} (${accountNumber})`, async () => {
      t.signIn(company, accountNumber);
      const answer = await t.named(company, 'getAddedAccountList', { accountNumber });
      assert.equal(read(answer.body, '0.status'), 200);
      assert.deepEqual(read(answer.body, '0.data.0.data'), rows);
    });
  }

  it('gives the consumer record with the fields the app reads', async () => {
    const answer = await t.named('qeldor', 'getConsumerDetails', { accno: '410023456782' });
    assert.equal(read(answer.body, '0.status'), 200);
    const record = read(answer.body, '0.data') as Record<string, unknown>;
    for (const field of [
      'accountNo',
      'scno',
      'consumerId',
      'name',
      'address1',
      'mobile',
      'emailId',
      'contractedLoad',
      'category',
      'billingStatus',
      'meterNumber',
    ]) {
      // Each field must be a text, even one that sounds numeric such as contractedLoad.
      assert.equal(typeof record[field], 'string', field);
    }
    assert.equal(record.prepaidFlag, 'N');
  });

  it('keeps the companies apart', async () => {
    // This account exists at the other company, so msg28 shows that the lookup stays within the
    // company asked.
    const answer = await t.named('vantir', 'getConsumerDetails', { accno: '410012345671' });
    assert.equal(read(answer.body, '0.data.error.message'), 'msg28');
  });

  // A search without a match is a success with an empty list, not a refusal.
  for (const [searched, found] of [
    ['410012345671', ['410012345671']],
    // Only the exact number: a prefix lists nobody's name and address.
    ['4100123', []],
    ['410', []],
    ['999999999999', []],
  ] as const) {
    it(`finds ${found.length} account(s) for "${searched}"`, async () => {
      // The blank before the number is deliberate: the first row is found only if the search
      // ignores it.
      const answer = await t.named('qeldor', 'getAllConsumerDetails', { accno: ` ${searched}` });
      assert.equal(read(answer.body, '0.status'), 200);
      const list = read(answer.body, '0.data') as { accountNo: string; division: string }[];
      assert.deepEqual(
        list.map((entry) => entry.accountNo),
        found,
      );
      list.forEach((entry) => assert.ok(entry.division));
    });
  }
});

describe('company configuration', () => {
  it('lists banners and tip images the stand-in serves as real PNG files', async () => {
    const answer = await t.named('vantir', 'getEntireConfigurations', {});
    const data = read(answer.body, '0.data') as Record<string, { ATTACHMENT?: string }[]>;
    // Each list needs at least one entry; the checks further down read the first upload form and
    // loop over the images, and a loop over nothing would pass unnoticed.
    for (const list of [
      'ANNOUNCEMENTS',
      'BANNERS',
      'FAQS',
      'ENERGYTIPS',
      'NOTIFICATIONS',
      'UPLOADFORMS',
      'PAYMENTGATEWAYS',
    ]) {
      assert.ok(data[list].length > 0, list);
    }
    for (const { ATTACHMENT } of [...data.BANNERS, ...data.ENERGYTIPS]) {
      const response = await fetch(String(ATTACHMENT));
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      // This looks at the content itself, since the header alone could claim any type.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
    const form = await fetch(String(data.UPLOADFORMS[0].ATTACHMENT));
    assert.equal(form.headers.get('content-type'), 'application/pdf');
    // PDF files open with these five characters, so this too checks the content behind the header.
    assert.equal(
      Buffer.from(await form.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  it('differs between the companies', async () => {
    const q = await t.named('qeldor', 'getEntireConfigurations', {});
    const v = await t.named('vantir', 'getEntireConfigurations', {});
    assert.notDeepEqual(read(q.body, '0.data.ANNOUNCEMENTS'), read(v.body, '0.data.ANNOUNCEMENTS'));
    // Different links would not prove different pictures, so both banners are fetched and their
    // bytes compared.
    const qBanner = await fetch(String(read(q.body, '0.data.BANNERS.0.ATTACHMENT')));
    const vBanner = await fetch(String(read(v.body, '0.data.BANNERS.0.ATTACHMENT')));
    assert.notDeepEqual(
      Buffer.from(await qBanner.arrayBuffer()),
      Buffer.from(await vBanner.arrayBuffer()),
    );
  });
});
