import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { companySeeds } from './seed';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
// The expected first number QLCP00001 and the empty lists hold only from the seed state, whatever
// order the tests run in.
beforeEach(() => t.standIn.state.reset());

interface Ticket {
  RegistrationNo: string;
  RequestStatus: string;
  RequestNature: string;
  RegistrationDate: string;
}

/** Signs in as the QELDOR account of the consumer id. */
const signInAs = (consId: string) =>
  t.signIn('qeldor', companySeeds.qeldor.accounts.find((a) => a.consumerId === consId)!.accountNo);

/**
 * Signs in as the consumer first, because the list is refused to any other session. That sign-in
 * stays in force for the requests that follow.
 */
const tickets = async (consId: string): Promise<Ticket[]> => {
  signInAs(consId);
  const reply = await t.named('qeldor', 'getAllTickets', { consId });
  return read(reply.body, '0.data.0.data') as Ticket[];
};

const fileComplaint = (fields: Record<string, string>, origin = t.standIn.origins.qeldor) =>
  fetch(`${t.standIn.origins.qeldor}/cportal/complaint`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
    body: new URLSearchParams(fields).toString(),
  });

describe('getAllTickets and getTicketStatus', () => {
  it('lists a ticket in every status for a seeded consumer, and each one has its detail', async () => {
    const list = await tickets('QC1000456');
    assert.deepEqual(
      list.map((ticket) => ticket.RequestStatus),
      ['Closed', 'Completed', 'Rejected', 'Verified', 'Verification', 'In Progress', 'Pending'],
    );
    assert.ok(list.every((ticket) => !Number.isNaN(Date.parse(ticket.RegistrationDate))));
    // Index 4 is the ticket in status "Verification", by the order asserted above.
    const detail = await t.named('qeldor', 'getTicketStatus', {
      ticketNumber: list[4].RegistrationNo,
    });
    assert.deepEqual(read(detail.body, '0.data.0.data.0'), {
      Type: 'Complaint - Meter Faulty',
      Remarks: 'Meter replaced; awaiting the consumer confirmation.',
    });
  });

  it('lists nothing for a consumer without tickets, and refuses an unknown one', async () => {
    assert.deepEqual(await tickets('QC1001533'), []);
    const unknown = await t.named('qeldor', 'getAllTickets', { consId: 'QC999' });
    // The unknown consumer is refused by HTTP status, whereas the unknown ticket number is
    // reported by the status inside the body.
    assert.equal(unknown.status, 401);
    const noTicket = await t.named('qeldor', 'getTicketStatus', { ticketNumber: 'QLC0' });
    assert.equal(read(noTicket.body, '0.status'), 400);
  });

  it("refuses another consumer's tickets and their details", async () => {
    // Fetched as the owner to get a real registration number, so the refusal below is about whose
    // ticket it is and not about an unknown number. The next sign-in then replaces the owner's
    // token.
    const [theirs] = await tickets('QC1000456');
    signInAs('QC1001533');
    const list = await t.named('qeldor', 'getAllTickets', { consId: 'QC1000456' });
    const detail = await t.named('qeldor', 'getTicketStatus', {
      ticketNumber: theirs.RegistrationNo,
    });
    assert.deepEqual([list.status, detail.status], [401, 401]);
  });

  it('keeps each company to its own tickets', async () => {
    t.signIn('vantir', '720045678904');
    const vantir = await t.named('vantir', 'getAllTickets', { consId: 'QC1000456' });
    assert.equal(vantir.status, 401);
  });
});

describe('the complaint page', () => {
  it('files a pending complaint that the ticket list then holds', async () => {
    const response = await fileComplaint({
      accountNo: '410045678904',
      nature: 'No Power Supply',
      description: 'No supply since morning.',
    });
    assert.equal(response.status, 200);
    const page = await response.text();
    // When the page shows no number this gives undefined, and the next assertion fails instead of
    // the lookup throwing.
    const number = /id="registration-no">([^<]+)</.exec(page)?.[1];
    assert.equal(number, 'QLCP00001');
    // This consumer has no seeded tickets, so the first entry is the filed one. The call also
    // signs the consumer in, which the detail request below needs.
    const [filed] = await tickets('QC1001533');
    assert.equal(filed.RegistrationNo, number);
    assert.equal(filed.RequestStatus, 'Pending');
    assert.equal(filed.RequestNature, 'No Power Supply');
    const detail = await t.named('qeldor', 'getTicketStatus', { ticketNumber: number });
    assert.equal(read(detail.body, '0.data.0.data.0.Remarks'), 'No supply since morning.');
  });

  for (const [label, fields, origin, status] of [
    [
      'another origin',
      { accountNo: '410045678904', nature: 'Bill Related' },
      'http://evil.example',
      403,
    ],
    ['an unknown CA number', { accountNo: '123', nature: 'Bill Related' }, undefined, 400],
    ['an empty CA number', { accountNo: '', nature: 'Bill Related' }, undefined, 400],
    [
      'a nature the page does not offer',
      { accountNo: '410045678904', nature: 'Other' },
      undefined,
      400,
    ],
  ] as const) {
    it(`refuses ${label} and files nothing`, async () => {
      const response = await fileComplaint(fields, origin);
      assert.equal(response.status, status);
      // Account 410045678904 belongs to this consumer, so a complaint stored despite the refusal
      // would show up here.
      assert.deepEqual(await tickets('QC1001533'), []);
    });
  }
});
