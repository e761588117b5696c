import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { serveWeb } from '../scripts/serveWeb';
import { GRANT_HEADER } from './gateway/access';
import { GATEWAY_PATH } from './gateway/dispatch';
import { LOGIN_LOCK_MS, LOGIN_MAX_FAILURES } from './state/passwordTries';
import { OTP_MAX_ACCOUNT_SENDS, OTP_MAX_SENDS } from './state/otp';
import { SESSION_IDLE_MS } from './state/sessions';
import { MAX_STORED_PER_ACCOUNT, MAX_STORED_TOTAL } from './state/storeCaps';
import { config } from '../config/settings';
import { helpdeskPost } from '../gateway/envelopes';
import { PREPAID_REPORT_PATH } from './http/reportRouters';
import { APP_ORIGIN, read, startTestStandIn } from './testSupport';
import type { GatewayReply, TestStandIn } from './testSupport';

/** QELDOR: two logins, each with one linked account, and an account with no login. */
const OWNER = { accountNo: '410012345671', password: 'Qeldor@123', userId: '50211' };
const OWNER_LINKED = '410012345698';
const OTHER = { accountNo: '410023456782', password: 'Sunita#2024' };
const UNREGISTERED = '410034567893';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => {
  t.standIn.state.reset();
  t.signOut('qeldor');
});

const qeldor = () => t.standIn.state.company('qeldor');
const code = (reply: GatewayReply) => read(reply.body, '0.data.error.message');
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const envelope = (action: string, req: Record<string, unknown>) =>
  JSON.stringify({ action, method: 'POST', req: { ...req, action }, auth: 'NO' });

const passwordLogin = (accountno: string, pwd: string) =>
  t.named('qeldor', 'Login', { accountno, pwd });
const sendLoginOtp = (accno: string) => t.named('qeldor', 'LoginWithOTP', { accno, otp: '' });
const verifyLoginOtp = (accno: string, otp: string, transid: string) =>
  t.named('qeldor', 'LoginWithOTP', { accno, otp, transid });
const sendRecoveryOtp = () =>
  t.named('qeldor', 'forgotPassword', { accno: OWNER.accountNo, otp: '', type: 'SMS' });

/** A full login over HTTP, as the app does it: password, OTP send, logout, OTP verify. */
async function logIn(account: { accountNo: string; password: string }): Promise<string> {
  await passwordLogin(account.accountNo, account.password);
  const { id, otp } = t.sentOtp('qeldor', await sendLoginOtp(account.accountNo));
  await t.named('qeldor', 'logout', { accountno: account.accountNo });
  const verified = await verifyLoginOtp(account.accountNo, otp, id);
  assert.equal(read(verified.body, '0.status'), 200);
  const token = verified.headers.get(GRANT_HEADER);
  assert.ok(token, 'the verified login hands out a session');
  return token;
}

/** Posts from another loopback address: a stranger on another machine. */
function postFrom(localAddress: string, body: string): Promise<GatewayReply> {
  const target = new URL(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (part: Buffer) => (text += part.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text), headers: new Headers() }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('cross-site form posts', () => {
  for (const [name, headers] of [
    [
      'a text/plain form of another site',
      { 'Content-Type': 'text/plain', Origin: 'https://evil.example' },
    ],
    ['a text/plain post without an origin', { 'Content-Type': 'text/plain', Origin: '' }],
    ['a JSON post from another site', { Origin: 'https://evil.example' }],
  ] as const) {
    it(`runs no action for ${name}, even with the owner logged in`, async () => {
      const token = await logIn(OWNER);
      const body = envelope('DeleteAccount', {
        accountNumber: OWNER_LINKED,
        consumerNumber: OWNER.accountNo,
      });
      const sent: Record<string, string> = { ...bearer(token), ...headers };
      if (sent.Origin === '') delete sent.Origin;
      const response = await fetch(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`, {
        method: 'POST',
        headers: sent,
        body,
      });
      assert.ok([403, 415].includes(response.status), String(response.status));
      assert.deepEqual(qeldor().account(OWNER.accountNo)?.linkedAccounts, [OWNER_LINKED]);
    });
  }
});

describe('actions on an account need its session', () => {
  const actions: [string, string, Record<string, unknown>][] = [
    ['the linked accounts', 'getAddedAccountList', { accountNumber: OWNER.accountNo }],
    ['the tickets', 'getAllTickets', { consId: 'QC1000456' }],
    [
      'unlinking',
      'DeleteAccount',
      { accountNumber: OWNER_LINKED, consumerNumber: OWNER.accountNo },
    ],
    [
      'the password change',
      'ChangePassword',
      { accno: OWNER.accountNo, oldPwd: OWNER.password, newPwd: 'Taken#2027' },
    ],
    [
      'the mobile change',
      'UpdateMobile',
      {
        accno: OWNER.accountNo,
        userId: OWNER.userId,
        oldMobile: '9876543210',
        newMobile: '9000000001',
        otp: '',
        type: 'UPDATEMOBILE',
      },
    ],
    [
      'linking',
      'WssAddAccount',
      { existAcct: OWNER.accountNo, newAcct: UNREGISTERED, type: 'SMS' },
    ],
    ['the logout', 'logout', { accountno: OWNER.accountNo }],
  ];
  const billPaths = [
    `billing/rest/getBillDataService/${OWNER.accountNo}`,
    `collections/rest/PaymentDetailsTService/getPaymentDetails/${OWNER.accountNo}`,
    `billing/rest/getconsumption/${OWNER_LINKED}`,
  ];

  async function attempts(headers: Record<string, string>) {
    const replies = [];
    for (const [, action, req] of actions) {
      replies.push(await t.post('qeldor', envelope(action, req), headers));
    }
    for (const action of billPaths) {
      replies.push(
        await t.post('qeldor', JSON.stringify({ action, method: 'GET', auth: 'NO' }), headers),
      );
    }
    return replies.map((reply) => reply.status);
  }
  const refusedAll = Array(actions.length + billPaths.length).fill(401);
  const untouched = () => {
    const owner = qeldor().account(OWNER.accountNo)!;
    assert.deepEqual(owner.linkedAccounts, [OWNER_LINKED]);
    assert.equal(owner.mobile, '9876543210');
    assert.equal(qeldor().otp.outbox.length, 0, 'no OTP was sent');
  };

  it('refuses every one without a session', async () => {
    assert.deepEqual(await attempts({}), refusedAll);
    untouched();
  });

  it("refuses every one with another login's session", async () => {
    const stranger = await logIn(OTHER);
    const sentBefore = qeldor().otp.outbox.length;
    assert.deepEqual(await attempts(bearer(stranger)), refusedAll);
    assert.equal(qeldor().otp.outbox.length, sentBefore);
    assert.equal(qeldor().hasSession(OWNER.accountNo), false);
  });

  it('refuses every one with a forged, a flow-only or an expired session', async () => {
    assert.deepEqual(await attempts(bearer('A'.repeat(43))), refusedAll);
    const flow = await passwordLogin(OWNER.accountNo, OWNER.password);
    const flowToken = flow.headers.get(GRANT_HEADER)!;
    // A checked password may end the account's other session (the logout), and nothing else.
    const logoutAt = actions.findIndex(([, action]) => action === 'logout');
    assert.deepEqual(
      await attempts(bearer(flowToken)),
      refusedAll.map((status, i) => (i === logoutAt ? 200 : status)),
    );

    const token = await logIn(OWNER);
    t.clock.now += SESSION_IDLE_MS + 1;
    assert.deepEqual(await attempts(bearer(token)), refusedAll);
  });

  it("serves the owner's session for its own and its linked account", async () => {
    const token = await logIn(OWNER);
    const list = await t.named(
      'qeldor',
      'getAddedAccountList',
      { accountNumber: OWNER.accountNo },
      bearer(token),
    );
    assert.equal(read(list.body, '0.status'), 200);
    const linked = await t.post(
      'qeldor',
      JSON.stringify({
        action: `billing/rest/getconsumption/${OWNER_LINKED}`,
        method: 'GET',
        auth: 'NO',
      }),
      bearer(token),
    );
    assert.equal(read(linked.body, '0.responseCode'), 200);
  });

  it("a session's use keeps it alive past the idle limit", async () => {
    const token = await logIn(OWNER);
    for (let i = 0; i < 3; i += 1) {
      t.clock.now += SESSION_IDLE_MS - 1000;
      const reply = await t.named(
        'qeldor',
        'getAddedAccountList',
        { accountNumber: OWNER.accountNo },
        bearer(token),
      );
      assert.equal(reply.status, 200);
    }
  });
});

describe('contact changes', () => {
  it('give a wrong user id the same refusal as any other fault, and new ids are not sequential', async () => {
    const token = await logIn(OWNER);
    const change = (fields: Record<string, unknown>) =>
      t.named(
        'qeldor',
        'UpdateMobile',
        {
          accno: OWNER.accountNo,
          userId: OWNER.userId,
          oldMobile: '9876543210',
          newMobile: '9000000001',
          otp: '',
          type: 'UPDATEMOBILE',
          ...fields,
        },
        bearer(token),
      );
    assert.equal(
      code(await change({ userId: '50212' })),
      code(await change({ newMobile: '9876543210' })),
    );

    const registered = [];
    for (const accno of [UNREGISTERED, '410056789042']) {
      t.signOut('qeldor');
      const sent = await t.named('qeldor', 'registerUser', {
        accno,
        password: 'Irfan@2026',
        otp: '',
        txid: '',
        type: 'REGISTRATION',
      });
      const { id, otp } = t.sentOtp('qeldor', sent);
      await t.named('qeldor', 'registerUser', {
        accno,
        password: 'Irfan@2026',
        otp,
        txid: id,
        type: 'REGISTRATION',
      });
      registered.push(Number(qeldor().account(accno)?.login?.userId));
    }
    assert.notEqual(Math.abs(registered[1] - registered[0]), 1);
  });
});

describe('password guessing', () => {
  it(`locks the account's logins after ${LOGIN_MAX_FAILURES} wrong passwords, the right one too, for a while`, async () => {
    const tryPassword = async (pwd: string) => code(await passwordLogin(OWNER.accountNo, pwd));
    for (let i = 0; i < LOGIN_MAX_FAILURES; i += 1) {
      assert.equal(await tryPassword(`Guess#${1000 + i}`), 'msg29');
    }
    assert.equal(await tryPassword(OWNER.password), 'msg50');
    assert.equal(await tryPassword('Guess#2000'), 'msg50');
    assert.equal(
      read((await passwordLogin(OTHER.accountNo, OTHER.password)).body, '0.status'),
      200,
      'other accounts log in',
    );
    t.clock.now += LOGIN_LOCK_MS + 1;
    assert.equal(await tryPassword(OWNER.password), undefined, 'the right password logs in again');
  });

  it('counts guesses sent all at once before their checks end', async () => {
    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) => passwordLogin(OWNER.accountNo, `Guess#${1000 + i}`)),
    );
    const checked = guesses.filter((reply) => code(reply) === 'msg29');
    assert.equal(checked.length, LOGIN_MAX_FAILURES);
    assert.ok(guesses.every((reply) => ['msg29', 'msg50'].includes(String(code(reply)))));
  });

  it('checks the OTP of a password recovery before it tells anything about the password', async () => {
    const { id, otp } = t.sentOtp('qeldor', await sendRecoveryOtp());
    const wrong = otp === '0000' ? '1111' : '0000';
    const guess = (newPassword: string) =>
      t.named('qeldor', 'forgotPassword', {
        accno: OWNER.accountNo,
        otp: wrong,
        transid: id,
        newPassword,
        type: 'SMS',
      });
    assert.equal(code(await guess(OWNER.password)), 'msg7');
    assert.equal(code(await guess('Other#2027')), 'msg7');
  });

  const registrationStep = (fields: Record<string, unknown>) =>
    t.named('qeldor', 'registerUser', {
      accno: UNREGISTERED,
      password: 'Irfan@2026',
      txid: '',
      type: 'REGISTRATION',
      otp: '',
      ...fields,
    });
  for (const [flow, send, verify, done] of [
    [
      'recovery',
      sendRecoveryOtp,
      (otp: string, transid: string) =>
        t.named('qeldor', 'forgotPassword', {
          accno: OWNER.accountNo,
          otp,
          transid,
          newPassword: 'Taken#2027',
          type: 'SMS',
        }),
      async () => code(await passwordLogin(OWNER.accountNo, 'Taken#2027')) !== 'msg29',
    ],
    [
      'registration',
      () => registrationStep({}),
      (otp: string, txid: string) => registrationStep({ otp, txid }),
      async () => qeldor().account(UNREGISTERED)?.login !== undefined,
    ],
  ] as const) {
    it(`lets no ${flow} OTP step run without the flow token its send handed out`, async () => {
      const { id, otp } = t.sentOtp('qeldor', await send());
      t.signOut('qeldor');
      const without = await verify(otp, id);
      assert.equal(without.status, 401);
      assert.equal(await done(), false, 'nothing changed');
    });
  }
});

describe('OTP limits a stranger meets', () => {
  const STRANGER = '127.0.0.2';
  const send = () =>
    postFrom(STRANGER, envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' }));

  it("cannot block the owner's code with wrong codes, nor send more than a few SMS", async () => {
    const owner = t.sentOtp('qeldor', await sendLoginOtp(OWNER.accountNo));

    const strangerSent = [];
    for (let i = 0; i < OTP_MAX_SENDS + 3; i += 1) strangerSent.push(await send());
    const accepted = strangerSent.filter((reply) => read(reply.body, '0.status') === 200);
    assert.equal(accepted.length, OTP_MAX_SENDS);
    assert.equal(code(strangerSent.at(-1)!), 'msg31');
    for (const reply of accepted) {
      const transid = String(read(reply.body, '0.data.0.data.id'));
      for (const guess of ['0000', '1111', '2222', '3333']) {
        await postFrom(
          STRANGER,
          envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: guess, transid }),
        );
      }
    }

    const verified = await verifyLoginOtp(OWNER.accountNo, owner.otp, owner.id);
    assert.equal(read(verified.body, '0.status'), 200, "the owner's code still logs in");
  });

  it(`sends at most ${OTP_MAX_ACCOUNT_SENDS} SMS an hour to one phone, whoever asks`, async () => {
    for (const address of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5']) {
      for (let i = 0; i < OTP_MAX_SENDS; i += 1) {
        await postFrom(address, envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' }));
      }
    }
    assert.equal(qeldor().otp.outbox.length, OTP_MAX_ACCOUNT_SENDS);
  });
});

describe('what strangers can read', () => {
  it('the registration lookup answers only the exact number', async () => {
    const lookup = async (accno: string) =>
      (
        read((await t.named('qeldor', 'getAllConsumerDetails', { accno })).body, '0.data') as {
          accountNo: string;
        }[]
      ).map((row) => row.accountNo);
    assert.deepEqual(await lookup('4100'), []);
    assert.deepEqual(await lookup('41001234567'), []);
    assert.deepEqual(await lookup(UNREGISTERED), [UNREGISTERED]);
  });

  it('the consumer record comes with a masked mobile and e-mail unless the session covers it', async () => {
    const details = async (headers: Record<string, string>) =>
      read(
        (await t.named('qeldor', 'getConsumerDetails', { accno: OWNER_LINKED }, headers)).body,
        '0.data',
      ) as { mobile: string; emailId: string };
    const seeded = qeldor().account(OWNER_LINKED)!;
    const guest = await details({});
    assert.equal(guest.mobile, `XXXXXX${seeded.mobile.slice(-4)}`);
    assert.ok(!guest.emailId.includes(seeded.emailId.split('@')[0]));
    const stranger = await details(bearer(await logIn(OTHER)));
    assert.equal(stranger.mobile, guest.mobile);
    const owner = await details(bearer(await logIn(OWNER)));
    assert.deepEqual([owner.mobile, owner.emailId], [seeded.mobile, seeded.emailId]);
  });
});

describe('the credential and the web app', () => {
  it('lets the app send the session and read the one handed back, across origins', async () => {
    const response = await fetch(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const login = await passwordLogin(OWNER.accountNo, OWNER.password);
    assert.equal(login.headers.get('access-control-expose-headers'), GRANT_HEADER);
    assert.equal(login.headers.get('cache-control'), 'no-store');
  });
});

describe('what strangers can store', () => {
  const feedback = (name: string) =>
    t.named('qeldor', 'saveFeedback', { name, email: 'a@b.in', suggestion: 'Bill', response: '' });

  it('keeps a bounded number of feedbacks per CA number and in all', async () => {
    for (let i = 0; i < MAX_STORED_PER_ACCOUNT + 5; i += 1) await feedback(OWNER.accountNo);
    assert.equal(qeldor().feedback.entries.length, MAX_STORED_PER_ACCOUNT);
    assert.equal(read((await feedback(OWNER.accountNo)).body, '0.status'), 400);
    assert.equal(read((await feedback(OTHER.accountNo)).body, '0.status'), 200);

    const entries = qeldor().feedback.entries;
    while (entries.length < MAX_STORED_TOTAL)
      entries.push({ ...entries[0], name: `${entries.length}` });
    assert.equal(read((await feedback('a fresh one')).body, '0.status'), 400);
    assert.equal(entries.length, MAX_STORED_TOTAL);
  });

  it('keeps a bounded number of portal complaints per account', async () => {
    const file = () =>
      fetch(`${t.standIn.origins.qeldor}/cportal/complaint`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Origin: t.standIn.origins.qeldor,
        },
        body: new URLSearchParams({ accountNo: UNREGISTERED, nature: 'Bill Related' }).toString(),
      });
    const statuses = [];
    for (let i = 0; i < MAX_STORED_PER_ACCOUNT + 3; i += 1) statuses.push((await file()).status);
    assert.deepEqual(
      statuses.slice(0, MAX_STORED_PER_ACCOUNT),
      Array(MAX_STORED_PER_ACCOUNT).fill(200),
    );
    assert.deepEqual(statuses.slice(MAX_STORED_PER_ACCOUNT), [429, 429, 429]);
    const consumerId = qeldor().account(UNREGISTERED)!.consumerId;
    assert.equal(qeldor().tickets.listFor(consumerId).length, MAX_STORED_PER_ACCOUNT);
  });

  it('keeps a bounded number of help-desk tickets per account', async () => {
    const token = await logIn(OWNER);
    const post = () =>
      t.post(
        'qeldor',
        JSON.stringify(
          helpdeskPost({
            ticketCategoryId: 101,
            account_no: OWNER_LINKED,
            description: 'Recharge not credited',
            attachment: '',
            sourcename: 'CP-Web',
            userName: config.helpdeskUserName,
          }),
        ),
        bearer(token),
      );
    const messages = [];
    for (let i = 0; i < MAX_STORED_PER_ACCOUNT + 2; i += 1) {
      messages.push(String(read((await post()).body, '0.data.message')));
    }
    assert.equal(
      messages.filter((m) => m.includes('raised successfully')).length,
      MAX_STORED_PER_ACCOUNT,
    );
    assert.match(messages.at(-1)!, /Too many tickets/);
  });
});

/** One raw GET, for request targets fetch would normalise away. */
function rawGet(origin: string, target: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path: target }, (res) => {
      let body = '';
      res.on('data', (part: Buffer) => (body += part.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('bad input', () => {
  it("answers 400 to a CR or LF in the prepaid report's account number", async () => {
    for (const account of ['410012345671%0D%0ASet-Cookie:%20x=1', '410012345671%0A']) {
      const target = `${PREPAID_REPORT_PATH}?name='ZORMI_PREPAID_BILL'&month=3&year=2026&accountno=${account}`;
      assert.equal((await rawGet(t.standIn.origins.prepaidReport, target)).status, 400, account);
    }
  });

  it('the test web server answers 400 to a malformed escape and serves only its own folder', async () => {
    const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(base, 'dist'));
    mkdirSync(join(base, 'dist-private'));
    writeFileSync(join(base, 'dist', 'index.html'), 'the app');
    writeFileSync(join(base, 'dist', 'app.js'), 'code');
    writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
    const server = await serveWeb(join(base, 'dist'), 0);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      assert.equal((await rawGet(origin, '/%E0%A4%A')).status, 400);
      assert.equal((await rawGet(origin, '/app.js')).body, 'code');
      for (const target of ['/..%2Fdist-private%2Fsecret.txt', '/%2E%2E/dist-private/secret.txt']) {
        const answer = await rawGet(origin, target);
        assert.equal(answer.body, 'the app', target);
      }
      assert.equal((await rawGet(origin, '/still-up')).status, 200, 'it did not crash');
    } finally {
      server.close();
      rmSync(base, { recursive: true, force: true });
    }
  });
});
