/*
 * Checks that the envelopes the app builds and the rules the gateway applies to them agree, kind
 * by kind. The first group calls the rule function directly with real and deliberately altered
 * envelopes. The second goes through the gateway, to show that a bad envelope ends in HTTP 400
 * before its action runs, and that a good one reaches the handler in unwrapped form.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  backendPathGet,
  backendPathPost,
  billDetailsAction,
  chartAction,
  helpdeskGet,
  helpdeskPost,
  namedAction,
  prepaidRechargeInfoAction,
  spmAction,
} from '../gateway/envelopes';
import type { GatewayRequest } from '../gateway/types';
import type { ActionTable, Envelope, EnvelopeKind } from './actions/types';
import { success } from './gateway/answers';
import { handleGatewayRequest } from './gateway/dispatch';
import { envelopeProblem } from './gateway/envelopeKinds';
import type { StandInRequest } from './http/types';
import { StandInState } from './state/standInState';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

/**
 * The round trip through JSON gives the envelope as it arrives over the wire: keys whose value is
 * undefined vanish, and the check sees them as absent.
 */
const asEnvelope = (request: GatewayRequest) => JSON.parse(JSON.stringify(request)) as Envelope;

describe('envelope kinds', () => {
  // The app's own envelope builders and the stand-in's rules must agree on every kind.
  const built: [EnvelopeKind, GatewayRequest][] = [
    ['named', namedAction('getConsumerDetails', { accno: '410012345671' })],
    ['chart', chartAction('loadPattern', { accno: '410012345671' })],
    ['backendGet', backendPathGet('billing/rest/getBillDataWss/', '410012345671')],
    ['backendPost', backendPathPost('collections/rest/getwssmiscdemand/', { demandNo: '7' })],
    ['billDetails', billDetailsAction({ accountNo: '410012345671' })],
    ['prepaidRechargeInfo', prepaidRechargeInfoAction({ accountNo: '410012345671' })],
    [
      'spm',
      spmAction({ accountNoOrMeterNumber: '7', fromDate: '2026-01-01', toDate: '2026-02-01' }),
    ],
    ['helpdeskGet', helpdeskGet('/HD/fetchTicketInformation', { accountNo: '410012345671' })],
    ['helpdeskPost', helpdeskPost({ accountNo: '410012345671' })],
  ];

  // Nine kinds are each accepted once and refused eight times. A new kind belongs in this list,
  // and its rules must differ from those of all the others, or one of the cross checks fails.
  for (const [kind, request] of built) {
    it(`accepts the app's ${kind} envelope and refuses it for every other kind`, () => {
      const envelope = asEnvelope(request);
      assert.equal(envelopeProblem(kind, envelope), undefined);
      for (const [other] of built) {
        if (other !== kind) assert.ok(envelopeProblem(other, envelope), `${kind} as ${other}`);
      }
    });
  }

  // A valid login envelope; each row below changes one thing in it, so the reported problem can
  // have only that cause.
  const login = asEnvelope(namedAction('Login', { accountno: '410012345671', pwd: 'x' }));
  for (const [name, envelope, named] of [
    ['a GET method', { ...login, method: 'GET' }, /"method" must be "POST", not "GET"/],
    ['no auth', { ...login, auth: undefined }, /"auth" must be "NO", not nothing/],
    ['a token', { ...login, auth: 'TOKEN' }, /"auth" must be "NO", not "TOKEN"/],
    ['a req.action of another action', { ...login, req: { action: 'logout' } }, /"req.action"/],
    ['no req', { ...login, req: undefined }, /"req" must be an object/],
    ['a key of another kind', { ...login, reqType: 'CISENC' }, /unexpected key "reqType"/],
  ] as const) {
    it(`names what is wrong with a named envelope that has ${name}`, () => {
      // The second round trip matters for the rows that set a key to undefined: it removes the
      // key, which is why the message says "not nothing".
      const problem = envelopeProblem('named', JSON.parse(JSON.stringify(envelope)) as Envelope);
      // The text opens with the action and the builder it needs, then names the faulty key. The
      // empty fallback makes a wrongly accepted envelope fail the match.
      assert.match(problem ?? '', /^"Login" takes a NamedAction envelope: /);
      assert.match(problem ?? '', named);
    });
  }

  it('refuses a help-desk post whose req is not exactly one record', () => {
    const post = asEnvelope(helpdeskPost({ accountNo: '1' }));
    // No record, two records, a bare object without its array, and an array holding a text: just
    // an array with one object would do.
    for (const req of [[], [{}, {}], {}, ['text']]) {
      assert.match(envelopeProblem('helpdeskPost', { ...post, req }) ?? '', /exactly one record/);
    }
  });
});

describe('envelope kinds at the gateway', () => {
  let t: TestStandIn;
  before(async () => {
    t = await startTestStandIn();
  });
  after(() => t.standIn.stop());
  beforeEach(() => t.standIn.state.reset());

  it('refuses a drifted envelope with HTTP 400 and does nothing', async () => {
    const drifted = {
      action: 'LoginWithOTP',
      method: 'GET',
      req: { accno: '410012345671', otp: '', action: 'LoginWithOTP' },
      auth: 'NO',
    };
    const answer = await t.post('qeldor', JSON.stringify(drifted));
    assert.equal(answer.status, 400);
    assert.match(String(read(answer.body, 'message')), /"method" must be "POST", not "GET"/);
    // The empty outbox shows that the refusal came before an OTP could be sent.
    assert.equal(t.standIn.state.company('qeldor').otp.outbox.length, 0);
  });

  it('refuses a named envelope for a billing path', async () => {
    // The helper wraps the path in a named envelope. The action decides which kind is due, so the
    // answer asks for the GET path envelope, whatever was sent.
    const answer = await t.named('qeldor', 'billing/rest/getBillDataWss/410023456782', {});
    assert.equal(answer.status, 400);
    assert.match(String(read(answer.body, 'message')), /BackendPathAction \(GET\)/);
  });

  it('gives a help-desk post its one record as the parameters', async () => {
    // This table takes the place of the regular actions, so the test depends on no real help-desk
    // handler.
    const table: ActionTable = {
      '/HD/postTicketInformation': {
        kind: 'helpdeskPost',
        // Echoes the parameters, so the reply shows exactly what the handler was given.
        handle: ({ params }) => success(params),
      },
    };
    // Assembled by hand and passed straight to the dispatcher, without a server; the body is a
    // Buffer, as raw bytes would arrive.
    const request: StandInRequest = {
      method: 'POST',
      path: '/',
      query: new URLSearchParams(),
      headers: { 'content-type': 'application/json' },
      remoteAddress: '127.0.0.1',
      body: Buffer.from(JSON.stringify(helpdeskPost({ accountNo: '41' }))),
    };
    // No OTP is sent here, so the callback can be empty.
    const company = new StandInState({ now: Date.now, onOtpSent: () => {} }).company('qeldor');
    const response = await handleGatewayRequest(request, company, '', table);
    // On the wire req is an array with one record, yet the handler receives the record itself.
    assert.deepEqual(read(JSON.parse(String(response.body)), '0.data'), { accountNo: '41' });
  });
});
