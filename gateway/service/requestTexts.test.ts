/*
 * Pins the exact JSON text of the envelopes built by the feedback, postpaid ticket and help-desk
 * request functions. Each row pairs a built envelope with its literal text, and one shared body
 * serialises and compares, so no network or fake gateway takes part. Three shapes appear: the
 * named action, which repeats its name last inside `req`; the help-desk GET, whose parameter rides
 * in the action's query string; and the help-desk POST, whose `req` is an array of one record.
 */
import { saveFeedbackRequest } from './feedback';
import {
  categoriesRequest,
  ticketDetailRequest,
  ticketListRequest,
  ticketPostRequest,
} from './helpdesk';
import { allTicketsRequest, ticketStatusRequest } from './tickets';

describe('the service requests, as the gateway receives them', () => {
  // The envelopes are built while the table is read, before the first test runs, so a builder that
  // throws breaks the whole group and not one row.
  it.each([
    [
      'feedback as typed, the action last',
      saveFeedbackRequest({
        name: 'Rajesh ',
        email: 'rk@example.in',
        suggestion: 'Good',
        response: '',
      }),
      '{"action":"saveFeedback","method":"POST","req":{"name":"Rajesh ","email":"rk@example.in","suggestion":"Good","response":"","action":"saveFeedback"},"auth":"NO"}',
    ],
    [
      'the postpaid tickets of a consumer',
      allTicketsRequest('QC1000456'),
      '{"action":"getAllTickets","method":"POST","req":{"consId":"QC1000456","action":"getAllTickets"},"auth":"NO"}',
    ],
    [
      'one postpaid ticket',
      ticketStatusRequest('T-2026-0042'),
      '{"action":"getTicketStatus","method":"POST","req":{"ticketNumber":"T-2026-0042","action":"getTicketStatus"},"auth":"NO"}',
    ],
    [
      'the help-desk tickets of an account',
      ticketListRequest('410012345671'),
      '{"action":"/HD/fetchTicketInformation?accountNo=410012345671","method":"GET","httpUrlName":"HD_URL","auth":"NO"}',
    ],
    [
      'the help-desk categories',
      categoriesRequest(),
      '{"action":"/HD/fetchTicketCategories?userName=cpconnector","method":"GET","httpUrlName":"HD_URL","auth":"NO"}',
    ],
    [
      'one help-desk ticket, its number encoded',
      ticketDetailRequest('HD/2026/11'),
      '{"action":"/HD/getTicketDetailsByRegistrationNo?registrationNo=HD%2F2026%2F11","method":"GET","httpUrlName":"HD_URL","auth":"NO"}',
    ],
    [
      'a new help-desk ticket, its one record in an array',
      ticketPostRequest(12, '410012345671', 'No supply since morning'),
      '{"action":"/HD/postTicketInformation","method":"POST","httpUrlName":"HD_URL","req":[{"ticketCategoryId":12,"account_no":"410012345671","description":"No supply since morning","attachment":"","sourcename":"CP-Web","userName":"cpconnector"}],"auth":"NO"}',
    ],
  ])('%s', (_name, envelope, json) => {
    // Comparing text and not objects makes key order part of the check: `toEqual` would accept
    // `auth` before `req`.
    expect(JSON.stringify(envelope)).toBe(json);
  });
});
