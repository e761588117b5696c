import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { GATEWAY_PATH } from './gateway/dispatch';
import { RECEIPT_FILE_PREFIX } from './http/receipts';
import { companySeeds } from './seed';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());

/** One raw HTTP exchange, for request targets and bodies that fetch will not send. */
function rawRequest(
  path: string,
  options: { body?: Buffer; chunked?: boolean } = {},
): Promise<{ status: number; body: string }> {
  const { port } = new URL(t.standIn.origins.qeldor);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: options.chunked ? { 'Transfer-Encoding': 'chunked' } : undefined,
      },
      (res) => {
        let body = '';
        res.on('data', (part: Buffer) => (body += part.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    if (options.chunked && options.body) {
      // Sent in pieces, so the size is only known while reading.
      const piece = 64 * 1024;
      for (let at = 0; at < options.body.length; at += piece) {
        req.write(options.body.subarray(at, at + piece));
      }
      req.end();
    } else req.end(options.body);
  });
}

describe('HTTP handling', () => {
  const oversized = Buffer.alloc(2 * 1024 * 1024, 'a');

  for (const [name, chunked] of [
    ['announced by its length', false],
    ['sent in chunks', true],
  ] as const) {
    it(`answers 413 with a reason to a body over the limit ${name}`, async () => {
      const answer = await rawRequest(GATEWAY_PATH, { body: oversized, chunked });
      assert.equal(answer.status, 413);
      assert.match(String(read(JSON.parse(answer.body), 'message')), /larger than/);
    });
  }

  for (const target of ['//[', '//a:b@/', 'http://[::1']) {
    it(`answers 400 to the malformed request target ${target}`, async () => {
      const answer = await rawRequest(target);
      assert.equal(answer.status, 400);
      assert.match(answer.body, /Malformed request target/);
    });
  }

  it('answers a health check within 100 ms of its idle time while 200 logins are checked', async () => {
    const idle = await healthTime();
    const burst = postsFromAnotherProcess(
      Array(200).fill({
        url: `${t.standIn.origins.qeldor}${GATEWAY_PATH}`,
        body: JSON.stringify(loginEnvelope),
      }),
    );
    await burst.sent;
    const busy = await healthTime();
    const during = !burst.finished();

    assert.deepEqual(await burst.statuses, Array(200).fill(200));
    assert.ok(during, 'the logins were still being checked');
    assert.ok(busy < idle + 100, `health took ${busy} ms, ${idle} ms when idle`);
  });

  it('answers a health check within 100 ms of a plain burst during a burst of 300 PDFs', async () => {
    const addresses = pdfAddresses(301);
    // One document first, so both bursts meet the PDF code already warm.
    const { url: first, headers } = addresses[300];
    assert.equal((await fetch(first, { headers })).status, 200);
    // The baseline: as many requests at once that cost nothing to answer (unknown bills), so
    // what the machine and the HTTP handling of a burst cost is in both figures alike.
    const plain = await slowestHealthDuring(
      addresses.slice(0, 300).map(({ url, headers }) => ({
        url: url.replace(/,[EH],PDF,/, ',X,PDF,').replace(/\.pdf$/, '-none.pdf'),
        headers,
      })),
    );
    const pdfs = await slowestHealthDuring(addresses.slice(0, 300));

    assert.deepEqual(pdfs.statuses, Array(300).fill(200));
    assert.ok(pdfs.checks >= 3, `only ${pdfs.checks} checks during the burst`);
    assert.ok(
      pdfs.slowest < plain.slowest + 100,
      `health took up to ${pdfs.slowest} ms, ${plain.slowest} ms during the plain burst`,
    );
  });
});

/**
 * Health checks one after another while a burst from another process is answered; a stall of
 * the whole burst shows as one long check.
 */
async function slowestHealthDuring(requests: Sent[]) {
  const burst = postsFromAnotherProcess(requests);
  await burst.sent;
  const times: number[] = [];
  while (!burst.finished()) times.push(await oneHealthTime());
  return { slowest: Math.max(0, ...times), checks: times.length, statuses: await burst.statuses };
}

async function oneHealthTime(): Promise<number> {
  const started = performance.now();
  assert.equal((await fetch(`${t.standIn.origins.qeldor}/__health`)).status, 200);
  return Math.round(performance.now() - started);
}

/** The middle of three health checks in ms, so one hiccup of a busy machine does not count. */
async function healthTime(): Promise<number> {
  const times = [await oneHealthTime(), await oneHealthTime(), await oneHealthTime()];
  return times.sort((a, b) => a - b)[1];
}

/** Right-password logins: each one's password is hashed and checked. */
const loginEnvelope = {
  action: 'Login',
  method: 'POST',
  req: { accountno: '410012345671', pwd: 'Qeldor@123', action: 'Login' },
  auth: 'NO',
};

/** A request of the burst: a GET without a body, with the headers given. */
interface Sent {
  url: string;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Addresses of bill PDFs (each with its account's session) and receipts, all different, of both
 * companies' seeded accounts.
 */
function pdfAddresses(count: number): Sent[] {
  const words: Record<string, string> = { qeldor: 'qlmobbilling', vantir: 'vnmobbilling' };
  const all = (['qeldor', 'vantir'] as const).flatMap((code) =>
    companySeeds[code].accounts.flatMap((account) => {
      const token = t.standIn.state.company(code).openSession(account.accountNo);
      const headers = { Authorization: `Bearer ${token}` };
      return [
        ...account.bills.flatMap((bill) =>
          ['E', 'H'].map((language) => ({
            url:
              `${t.standIn.origins.billing}/${words[code]}/getviewbill/` +
              `${bill.BillMonth},${bill.BillYear},${account.accountNo},${language},PDF,WSS`,
            headers,
          })),
        ),
        ...account.payments.map((payment) => ({
          url: `${t.standIn.origins[code]}${RECEIPT_FILE_PREFIX}${account.accountNo}/${payment.prno}.pdf`,
        })),
      ];
    }),
  );
  assert.ok(all.length >= count, `only ${all.length} documents`);
  return all.slice(0, count);
}

/**
 * Requests sent all at once by a separate process, as many phones would: a client in this
 * process would interleave its own sends with the server's work. A request with a body is a
 * JSON POST, one without a GET.
 */
function postsFromAnotherProcess(requests: Sent[]) {
  const script = `
    const requests = JSON.parse(process.argv[1]);
    const sent = requests.map(({ url, body, headers }) =>
      fetch(url, body === undefined ? { headers } : {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      }).then(async (r) => { await r.arrayBuffer(); return r.status; }));
    console.log('sent');
    Promise.all(sent).then((statuses) => console.log(JSON.stringify(statuses)));
  `;
  const child = spawn(process.execPath, ['-e', script, JSON.stringify(requests)]);
  let output = '';
  let exited = false;
  const sent = new Promise<void>((resolve) => {
    child.stdout.on('data', (part: Buffer) => {
      output += part.toString();
      if (output.startsWith('sent')) resolve();
    });
  });
  const statuses = new Promise<number[]>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', () => {
      exited = true;
      resolve(JSON.parse(output.slice('sent'.length)) as number[]);
    });
  });
  return { sent, statuses, finished: () => exited };
}
