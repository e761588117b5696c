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

  it('answers a health check within 100 ms of its idle time during a burst of 300 PDFs', async () => {
    const addresses = pdfAddresses(301);
    // One document first, so the idle time is taken with the PDF code already warm.
    assert.equal((await fetch(addresses[300])).status, 200);
    const burst = postsFromAnotherProcess(addresses.slice(0, 300).map((url) => ({ url })));
    await burst.sent;
    // Checks one after another until the burst is answered; the slowest of them counts. A stall
    // of the whole burst shows as one long check.
    const started = performance.now();
    const busy: number[] = [];
    while (!burst.finished()) busy.push(await oneHealthTime());
    const lasted = performance.now() - started;
    // The same again over as long a time without the burst: what the machine alone costs.
    const idle: number[] = [];
    for (const idleStart = performance.now(); performance.now() - idleStart < lasted;) {
      idle.push(await oneHealthTime());
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    assert.deepEqual(await burst.statuses, Array(300).fill(200));
    assert.ok(busy.length >= 3, `only ${busy.length} checks during the burst`);
    const [slowestBusy, slowestIdle] = [Math.max(...busy), Math.max(...idle)];
    assert.ok(
      slowestBusy < slowestIdle + 100,
      `health took up to ${slowestBusy} ms, ${slowestIdle} ms without the burst`,
    );
  });
});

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

/** Addresses of bill PDFs and receipts, all different, of both companies' seeded accounts. */
function pdfAddresses(count: number): string[] {
  const words: Record<string, string> = { qeldor: 'qlmobbilling', vantir: 'vnmobbilling' };
  const all = (['qeldor', 'vantir'] as const).flatMap((code) =>
    companySeeds[code].accounts.flatMap((account) => [
      ...account.bills.flatMap((bill) =>
        ['E', 'H'].map(
          (language) =>
            `${t.standIn.origins.billing}/${words[code]}/getviewbill/` +
            `${bill.BillMonth},${bill.BillYear},${account.accountNo},${language},PDF,WSS`,
        ),
      ),
      ...account.payments.map(
        (payment) =>
          `${t.standIn.origins[code]}${RECEIPT_FILE_PREFIX}${account.accountNo}/${payment.prno}.pdf`,
      ),
    ]),
  );
  assert.ok(all.length >= count, `only ${all.length} documents`);
  return all.slice(0, count);
}

/**
 * Requests sent all at once by a separate process, as many phones would: a client in this
 * process would interleave its own sends with the server's work. A request with a body is a
 * JSON POST, one without a GET.
 */
function postsFromAnotherProcess(requests: { url: string; body?: string }[]) {
  const script = `
    const requests = JSON.parse(process.argv[1]);
    const sent = requests.map(({ url, body }) =>
      fetch(url, body === undefined ? {} : {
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
