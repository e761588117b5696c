/*
 * Pins down the pure ticket rules behind the Support screen, plus the reading of the ticket answer
 * they depend on. Tables of inputs cover the status words, the answer shapes and the searches; the
 * last case checks that the card and the status page treat gaps differently.
 */
import { ticketListOf, type PostpaidTicket } from '../../../gateway/service/tickets';
import {
  filterTickets,
  getColorForStatus,
  isOpenTicket,
  ticketCardLines,
  ticketStatusParams,
} from './ticketRules';

// The match is on the exact word, so other letter cases fall to black.
describe('getColorForStatus', () => {
  it.each([
    ['Pending', '#D3212C'],
    ['Verification', '#FF980E'],
    ['Closed', '#4CAF50'],
    ['CLOSED', '#000000'],
    ['pending', '#000000'],
    ['In Progress', '#000000'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('%p is %s', (status, colour) => {
    expect(getColorForStatus(status)).toBe(colour);
  });
});

// Unlike the colour, this check ignores letter case: "CLOSED" is black yet counts as closed. A
// missing or empty status is not open either.
describe('isOpenTicket', () => {
  it.each([
    ['Pending', true],
    ['In Progress', true],
    ['Closed', false],
    ['CLOSED', false],
    ['Completed', false],
    ['verified', false],
    ['Verification', false],
    ['Rejected', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (RequestStatus, open) => {
    expect(isOpenTicket({ RequestStatus })).toBe(open);
  });
});

// An empty list and undefined differ for the caller: useSupportData replaces its tickets with the
// first and leaves them alone on the second.
describe('ticketListOf', () => {
  const list = [{ id: 1, RegistrationNo: 'A1' }];
  it.each([
    ['200 with a list', [{ status: 200, data: [{ data: list }] }], list],
    ['200 without a list', [{ status: 200, data: [] }], []],
    ['400', [{ status: 400, data: { error: { message: 'msg22' } } }], []],
    ['"200" as text', [{ status: '200', data: [{ data: list }] }], undefined],
    ['500', [{ status: 500 }], undefined],
    ['no element 0', [], undefined],
    ['not a list', { status: 200 }, undefined],
  ])('%s gives %p', (_, answer, expected) => {
    expect(ticketListOf(answer)).toEqual(expected);
  });

  it('skips elements that are not records', () => {
    expect(ticketListOf([{ status: 200, data: [{ data: [null, 'x', { id: 2 }] }] }])).toEqual([
      { id: 2 },
    ]);
  });
});

describe('filterTickets', () => {
  // Ticket 3 has no status, so it shows under "All Tickets" alone; ticket 4 has an unreadable
  // date; the nature of ticket 3 ends in a blank on purpose for the search cases.
  const tickets: PostpaidTicket[] = [
    {
      id: 1,
      RegistrationNo: 'QLC1',
      RegistrationDate: '2026-11-05T09:15:00',
      type: 'Complaint',
      RequestStatus: 'Pending',
      RequestNature: 'No Power Supply',
      toBeRectifiedOn: '2026-11-07T18:00:00',
    },
    {
      id: 2,
      RegistrationNo: 'QLC2',
      RegistrationDate: '2026-11-12T10:00:00',
      type: 'Service Request',
      RequestStatus: 'Closed',
      RequestNature: 'Name Change',
    },
    { id: 3, RegistrationNo: 'QLC3', type: 'Complaint', RequestNature: 'Meter Faulty ' },
    { id: 4, RegistrationNo: 'QLC4', RegistrationDate: 'not a date', RequestStatus: 'In Progress' },
  ];
  const ids = (list: PostpaidTicket[]) => list.map((ticket) => ticket.id);

  // Dates are searched as displayed: "05-11" finds ticket 1 through "05-11-26 09:15". Blanks
  // count, so "faulty " matches "Meter Faulty " but "name change " misses "Name Change".
  it.each([
    ['Open Tickets', '', [1, 4]],
    ['All Tickets', '', [1, 2, 3, 4]],
    ['All Tickets', '   ', [1, 2, 3, 4]],
    ['All Tickets', 'complaint', [1, 3]],
    ['Open Tickets', 'complaint', [1]],
    ['All Tickets', 'qlc2', [2]],
    ['All Tickets', '05-11', [1]],
    ['All Tickets', '07-11-26 18:00', [1]],
    ['All Tickets', 'faulty ', [3]],
    ['All Tickets', 'name change ', []],
    ['All Tickets', 'not a', []],
  ] as const)('%s searched for %p', (tab, text, expected) => {
    expect(ids(filterTickets(tickets, tab, text))).toEqual(expected);
  });
});

describe('a ticket card and its status params', () => {
  // The "-" is for display only; the params keep the empty text, so the next screen can tell that
  // a value is missing.
  it('fills what the ticket lacks with "-" and passes missing dates as the empty text', () => {
    const ticket: PostpaidTicket = { RegistrationNo: 'QLC9', RequestStatus: 'Pending' };
    expect(ticketCardLines(ticket)).toEqual({
      registered: '-',
      summary: 'QLC9 | - | Pending',
      nature: '-',
      rectifyBy: '-',
    });
    expect(ticketStatusParams(ticket, '410012345671')).toEqual({
      registrationNo: 'QLC9',
      registrationDate: '',
      requestStatus: 'Pending',
      requestNature: '',
      tobeRectifiedOn: '',
      accountNo: '410012345671',
    });
  });
});
