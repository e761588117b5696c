/*
 * Sends one POST through the replaced `fetch`, then checks the answer returned and the request
 * recorded.
 */
import { answer, installFakeGateway } from './fakeGateway';

it('answers per action and records what was sent', async () => {
  const gateway = installFakeGateway({ Login: () => answer({ status: 200, data: [] }) });
  const res = await fetch('http://x/service', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'Login', method: 'POST' }),
  });
  // `answer` wraps its element in a list, hence the array.
  expect(await res.json()).toEqual([{ status: 200, data: [] }]);
  // `text` is compared as a string, so key order counts.
  expect(gateway.requests[0]).toMatchObject({
    action: 'Login',
    headers: { 'Content-Type': 'application/json' },
    text: '{"action":"Login","method":"POST"}',
  });
  gateway.restore();
});
