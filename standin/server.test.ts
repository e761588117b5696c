import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { GATEWAY_PATH } from './gateway/dispatch';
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

  it('answers a health check in under 100 ms while 200 logins are being checked', async () => {
    const health = () => fetch(`${t.standIn.origins.qeldor}/__health`);
    await health();
    const logins = loginsFromAnotherProcess(200);
    await logins.sent;
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The middle of three checks, so one scheduling hiccup of a busy machine does not count.
    const times: number[] = [];
    for (let check = 0; check < 3; check += 1) {
      const started = performance.now();
      assert.equal((await health()).status, 200);
      times.push(performance.now() - started);
    }
    const took = times.sort((a, b) => a - b)[1];
    const during = !logins.finished();

    assert.deepEqual(await logins.answers, Array(200).fill('msg29'));
    assert.ok(during, 'the logins were still being checked');
    assert.ok(took < 100, `health answered after ${Math.round(took)} ms`);
  });
});

/**
 * Wrong-password logins posted all at once by a separate process, as many phones would: a
 * client in this process would interleave its own sends with the server's work.
 */
function loginsFromAnotherProcess(count: number) {
  const envelope = {
    action: 'Login',
    method: 'POST',
    req: { accountno: '410012345671', pwd: 'nope', action: 'Login' },
    auth: 'NO',
  };
  const script = `
    const [url, body, count] = process.argv.slice(1);
    const posts = Array.from({ length: Number(count) }, () =>
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
        .then((r) => r.json())
        .then((answer) => answer[0].data.error.message));
    console.log('sent');
    Promise.all(posts).then((codes) => console.log(JSON.stringify(codes)));
  `;
  const url = `${t.standIn.origins.qeldor}${GATEWAY_PATH}`;
  const child = spawn(process.execPath, [
    '-e',
    script,
    url,
    JSON.stringify(envelope),
    String(count),
  ]);
  let output = '';
  let exited = false;
  const sent = new Promise<void>((resolve) => {
    child.stdout.on('data', (part: Buffer) => {
      output += part.toString();
      if (output.startsWith('sent')) resolve();
    });
  });
  const answers = new Promise<string[]>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', () => {
      exited = true;
      resolve(JSON.parse(output.slice('sent'.length)) as string[]);
    });
  });
  return { sent, answers, finished: () => exited };
}
