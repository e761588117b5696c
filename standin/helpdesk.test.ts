/*
 * Runs the help-desk journey over real HTTP: the app's own builders make each envelope, `send`
 * posts it to a started gateway, and the app's own readers interpret the answer. A mismatch
 * between builder, gateway and reader therefore shows up here. One server serves all the tests,
 * while its state and the session headers are renewed before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { gatewayOptions } from '../gateway/requestOptions';
import type { GatewayRequest } from '../gateway/types';
import {
  categoriesOf,
  categoriesRequest,
  helpdeskTicketDetailOf as ticketDetailOf,
  helpdeskTicketListOf,
  postMessageOf,
  ticketDetailRequest,
  ticketListRequest,
  ticketPostRequest,
} from '../gateway/service/helpdesk';
import { natureItems, typeItems } from '../screens/service/SupportPrepaid/helpdeskRules';
import { GATEWAY_PATH } from './gateway/dispatch';
import { APP_ORIGIN, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
let session: Record<string, string>;
// The reset has to come first: it forgets open sessions, so a sign-in made before it would be
// lost. `send` reads `session` at call time and so picks up the headers of the current test.
beforeEach(() => {
  t.standIn.state.reset();
  session = t.signIn('qeldor', '410012345671');
});

const ACCOUNT = '410012345671';
const LINKED = '410012345698';

/** Sends an envelope the app builds, with the app's own request options, as the app does. */
async function send(request: GatewayRequest): Promise<unknown> {
  // The gateway answers 403 to an `Origin` that is not one of the app's, so the header is set
  // explicitly here.
  const response = await fetch(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`, {
    ...gatewayOptions,
    headers: {
      ...(gatewayOptions.headers as Record<string, string>),
      Origin: APP_ORIGIN,
      ...session,
    },
    body: JSON.stringify(request),
  });
  // Business failures also arrive with HTTP 200, so this stops only refusals at the HTTP level.
  // The message argument is evaluated even when the check passes; without `clone()` it would use
  // up the body that `response.json()` needs.
  assert.equal(response.status, 200, await response.clone().text());
  return response.json();
}

describe('the help-desk journey through the app’s requests', () => {
  it('lists, raises a ticket with nature and category, lists it and opens its details', async () => {
    const before = helpdeskTicketListOf(await send(ticketListRequest(ACCOUNT)));
    assert.ok(Array.isArray(before));
    assert.equal(before.length, 2);

    const categories = categoriesOf(await send(categoriesRequest())) ?? [];
    const nature = natureItems(categories).find((item) => item.label === 'Meter');
    assert.ok(nature);
    const type = typeItems(categories, nature.value)[1];
    assert.equal(type.label, 'Meter not reconnecting');

    const post = await send(
      ticketPostRequest(type.value, ACCOUNT, 'No supply after recharge & wait'),
    );
    const message = postMessageOf(post);
    // The reference number exists only inside the message text. It is cut out here because the
    // list lookup and the detail request below both depend on it.
    const referenceNo = /Ticket (\S+) raised/.exec(message)?.[1];
    assert.ok(referenceNo, message);

    const after = helpdeskTicketListOf(await send(ticketListRequest(ACCOUNT)));
    assert.ok(Array.isArray(after));
    const raised = after.find((ticket) => ticket.referenceNo === referenceNo);
    assert.equal(raised?.ticketNature, 'Meter');
    assert.equal(raised?.ticketCategory, 'Meter not reconnecting');
    assert.equal(raised?.status, 'Open');

    const detail = ticketDetailOf(await send(ticketDetailRequest(referenceNo)));
    assert.equal(typeof detail, 'object');
    assert.equal(
      (detail as { description: string }).description,
      'No supply after recharge & wait',
    );
  });

  it('answers an account without tickets with 400 and refuses an unknown category', async () => {
    // Each reader reports "nothing there" in its own way: 'none' for an account without tickets,
    // an empty text for a post that was not accepted, 'empty' for an unknown reference number.
    assert.equal(helpdeskTicketListOf(await send(ticketListRequest(LINKED))), 'none');
    assert.equal(postMessageOf(await send(ticketPostRequest(999, ACCOUNT, ''))), '');
    assert.equal(ticketDetailOf(await send(ticketDetailRequest('QHD0'))), 'empty');
  });
});
