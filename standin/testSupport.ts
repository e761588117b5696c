import assert from 'node:assert/strict';

import { webPorts } from '../config/settings';
import { GRANT_HEADER } from './gateway/access';
import { GATEWAY_PATH } from './gateway/dispatch';
import { startStandIn } from './server';
import type { RunningStandIn } from './server';
import type { CompanyCode } from './seed';

/** The browser tests' web app, the origin the stand-in's answers are meant for. */
export const APP_ORIGIN = `http://127.0.0.1:${webPorts.test}`;

export interface GatewayReply {
  status: number;
  body: unknown;
  headers: Headers;
}

/** A stand-in on free ports with a clock the test moves by hand. */
export interface TestStandIn {
  standIn: RunningStandIn;
  clock: { now: number };
  /** Posts a named action the way the app does and returns the HTTP status and parsed body. */
  named: (
    company: CompanyCode,
    action: string,
    req: Record<string, unknown>,
    headers?: Record<string, string>,
  ) => Promise<GatewayReply>;
  post: (
    company: CompanyCode,
    body: string,
    headers?: Record<string, string>,
  ) => Promise<GatewayReply>;
  /**
   * Opens the account's session as a verified login would (the attack suite logs in for real)
   * and sends its token with the later requests to that company. Like the app, the client also
   * keeps the latest token an answer hands out and sends that from then on.
   */
  signIn: (company: CompanyCode, accountNo: string) => Record<string, string>;
  /** Drops the token the client holds for the company: the next requests carry none. */
  signOut: (company: CompanyCode) => void;
  /** The transaction a reply says an OTP went out under, with the code and phone the outbox holds. */
  sentOtp: (company: CompanyCode, reply: GatewayReply) => { id: string; otp: string; to: string };
}

export async function startTestStandIn(): Promise<TestStandIn> {
  const clock = { now: Date.UTC(2026, 10, 20, 10, 0, 0) };
  const standIn = await startStandIn({
    ports: { qeldor: 0, vantir: 0, billing: 0, prepaidReport: 0 },
    now: () => clock.now,
    log: () => {},
  });
  const signedIn: Partial<Record<CompanyCode, Record<string, string>>> = {};
  const hold = (company: CompanyCode, token: string) => {
    signedIn[company] = { Authorization: `Bearer ${token}` };
    return signedIn[company];
  };
  const signIn: TestStandIn['signIn'] = (company, accountNo) =>
    hold(company, standIn.state.company(company).openSession(accountNo));
  const signOut: TestStandIn['signOut'] = (company) => {
    delete signedIn[company];
  };
  const post: TestStandIn['post'] = async (company, body, headers = {}) => {
    const response = await fetch(`${standIn.origins[company]}${GATEWAY_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Origin: APP_ORIGIN,
        ...signedIn[company],
        ...headers,
      },
      body,
    });
    const granted = response.headers.get(GRANT_HEADER);
    if (granted) hold(company, granted);
    const text = await response.text();
    return { status: response.status, body: JSON.parse(text), headers: response.headers };
  };
  const named: TestStandIn['named'] = (company, action, req, headers) =>
    post(
      company,
      JSON.stringify({ action, method: 'POST', req: { ...req, action }, auth: 'NO' }),
      headers,
    );
  const sentOtp: TestStandIn['sentOtp'] = (company, reply) => {
    const id = String(read(reply.body, '0.data.0.data.id'));
    const entry = standIn.state.company(company).otp.outbox.find((e) => e.transactionId === id);
    assert.ok(entry, 'the sent OTP is in the outbox');
    return { id, otp: entry.otp, to: entry.mobile };
  };
  return { standIn, clock, named, post, signIn, signOut, sentOtp };
}

/** The value at a dotted path ("0.data.0.data.id"), or undefined when a step is missing. */
export function read(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((current, step) => {
    if (typeof current !== 'object' || current === null) return undefined;
    return (current as Record<string, unknown>)[step];
  }, value);
}
