/*
 * Checks the rules behind the prepaid help-desk screens: which tickets a tab and search keep, how
 * category rows become picker items, when a complaint may be sent, and how the gateway's list
 * answer is read. The functions are called directly with literal rows, so nothing is rendered or
 * sent.
 */
import {
  helpdeskTicketListOf,
  ticketListRequest,
  type HelpdeskCategory,
  type HelpdeskTicket,
} from '../../../gateway/service/helpdesk';
import { filterHelpdeskTickets, natureItems, typeItems, validate } from './helpdeskRules';

describe('filterHelpdeskTickets', () => {
  // The statuses differ in letter case on purpose. 'CLOSED' and 'verified' count as closed, while
  // 'Verification' stays open because whole words are compared, not beginnings. Ticket 6 has an
  // empty status and so is not open either.
  const tickets: HelpdeskTicket[] = [
    {
      id: 1,
      referenceNo: 'QHD1',
      createdOn: '05-Nov-2026 09:15',
      ticketNature: 'Meter',
      categoryId: 201,
      status: 'Open',
    },
    {
      id: 2,
      referenceNo: 'QHD2',
      createdOn: '06-Nov-2026 10:00',
      ticketNature: 'Recharge',
      categoryId: 101,
      status: 'CLOSED',
    },
    { id: 3, referenceNo: 'QHD3', ticketNature: 'Meter ', categoryId: '202', status: 'verified' },
    { id: 4, referenceNo: 'QHD4', status: 'Verification' },
    { id: 5, referenceNo: 'QHD5', status: 'rejected' },
    { id: 6, referenceNo: 'QHD6', createdOn: 'soon', status: '' },
  ];
  const ids = (list: HelpdeskTicket[]) => list.map((ticket) => ticket.id);

  // The tab is applied before the search: 'verif' under 'Open Tickets' finds only ticket 4, as
  // ticket 3 has already been dropped. 'meter ' with its blank matches only the nature 'Meter ' of
  // ticket 3, and 'soon' finds nothing because the formatted date is searched, not the raw text.
  it.each([
    ['Open Tickets', '', [1, 4, 5]],
    ['All Tickets', '', [1, 2, 3, 4, 5, 6]],
    ['All Tickets', '  ', [1, 2, 3, 4, 5, 6]],
    ['All Tickets', 'meter', [1, 3]],
    ['Open Tickets', 'meter', [1]],
    ['All Tickets', 'meter ', [3]],
    ['All Tickets', '202', [3]],
    ['All Tickets', 'qhd2', [2]],
    ['All Tickets', '05-11-26', [1]],
    ['All Tickets', 'soon', []],
    ['Open Tickets', 'verif', [4]],
  ] as const)('%s searched for %p', (tab, text, expected) => {
    expect(ids(filterHelpdeskTickets(tickets, tab, text))).toEqual(expected);
  });
});

describe('natures and types', () => {
  const row = (
    moduleId: string | number,
    moduleName: string,
    categoryId: number,
  ): HelpdeskCategory => ({
    moduleId,
    moduleName,
    categoryId,
    ticketCategory: `type ${categoryId}`,
  });

  // Module 3 repeats the name 'Meter', so it adds no second nature, and its type 31 is not offered
  // under value 1.
  it('gives one nature per name, valued by its first module, whose types alone are offered', () => {
    const rows = [
      row(1, 'Meter', 11),
      row(2, 'Recharge', 21),
      row(3, 'Meter', 31),
      row(1, 'Meter', 12),
    ];
    expect(natureItems(rows)).toEqual([
      { label: 'Meter', value: 1 },
      { label: 'Recharge', value: 2 },
    ]);
    expect(typeItems(rows, 1)).toEqual([
      { label: 'type 11', value: 11 },
      { label: 'type 12', value: 12 },
    ]);
  });

  it('matches module ids by value and type', () => {
    // The text '1' and the number 1 are different ids here, because the comparison is strict.
    expect(typeItems([row('1', 'Meter', 11)], 1)).toEqual([]);
    // With no nature chosen yet, the type picker is empty.
    expect(typeItems([row(1, 'Meter', 11)], undefined)).toEqual([]);
  });
});

describe('validate', () => {
  // Only one message is set at a time: a missing nature hides a missing type. An empty string
  // counts as not chosen, just like undefined.
  it.each([
    [undefined, undefined, 'Please Select Complaint Nature', ''],
    [undefined, 11, 'Please Select Complaint Nature', ''],
    [1, undefined, '', 'Please Select Complaint Type'],
    [1, '', '', 'Please Select Complaint Type'],
  ])('nature %p, type %p', (moduleId, typeId, complaintNatureMessage, complaintTypeMessage) => {
    expect(validate(moduleId, typeId)).toEqual({ complaintNatureMessage, complaintTypeMessage });
  });

  // Zero is a valid id, so the check must compare with undefined and '' and not use truthiness.
  it('passes with both chosen, whatever the description', () => {
    expect(validate(0, 0)).toBeUndefined();
  });
});

describe('helpdeskTicketListOf', () => {
  // The three kinds of result matter to `useHelpdeskTickets`: a list replaces the tickets, 'none'
  // empties them and sets a notice, and undefined leaves everything as it was. Null rows are
  // dropped from a list.
  it.each([
    ['200', [{ status: 200, data: { data: [{ id: 1 }, null] } }], [{ id: 1 }]],
    ['"200"', [{ status: '200', data: { data: [{ id: 1 }] } }], [{ id: 1 }]],
    ['200 without a list', [{ status: 200, data: {} }], []],
    ['400', [{ status: 400, data: {} }], 'none'],
    ['500', [{ status: 500 }], undefined],
  ])('%s', (_name, answer, expected) => {
    expect(helpdeskTicketListOf(answer)).toEqual(expected);
  });

  // An unescaped '&' would end the account value and start another query parameter.
  it('percent-encodes the account into the list query', () => {
    expect(ticketListRequest('41&x').action).toBe('/HD/fetchTicketInformation?accountNo=41%26x');
  });
});
