import type { PostpaidTicket } from '../../../gateway/service/tickets';
import { formatDate } from '../../../utils/dateHelpers';

export type TicketTab = 'Open Tickets' | 'All Tickets';

/** The colour of a ticket's status line, by the status word exactly as sent. */
export function getColorForStatus(status: unknown): string {
  switch (status) {
    case 'Pending':
      return '#D3212C';
    case 'Verification':
      return '#FF980E';
    case 'Closed':
      return '#4CAF50';
    default:
      return '#000000';
  }
}

const closedWords = ['closed', 'completed', 'verified', 'verification', 'rejected'];

/** Open: a status is present, not empty, and none of the closed words in any letter case. */
export function isOpenTicket(ticket: PostpaidTicket): boolean {
  const status = ticket.RequestStatus;
  return typeof status === 'string' && status !== '' && !closedWords.includes(status.toLowerCase());
}

/** A ticket date in the DD-MM-YY HH:MM form; the empty text when missing or unreadable. */
export function ticketDate(value: unknown): string {
  return typeof value === 'string' && value !== '' ? formatDate(value) : '';
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The tickets of the tab that contain the search text (lower-cased, blanks kept) in a field. */
export function filterTickets(
  tickets: readonly PostpaidTicket[],
  tab: TicketTab,
  searchText: string,
): PostpaidTicket[] {
  const base = tab === 'Open Tickets' ? tickets.filter(isOpenTicket) : [...tickets];
  if (searchText.trim() === '') return base;
  const wanted = searchText.toLowerCase();
  return base.filter((ticket) =>
    [
      asText(ticket.RegistrationNo),
      ticketDate(ticket.RegistrationDate),
      asText(ticket.type),
      asText(ticket.RequestStatus),
      asText(ticket.RequestNature),
      ticketDate(ticket.toBeRectifiedOn),
    ].some((text) => text !== '' && text.toLowerCase().includes(wanted)),
  );
}

/** The four lines of a ticket card; "-" stands for what the ticket lacks. */
export function ticketCardLines(ticket: PostpaidTicket) {
  return {
    registered: ticketDate(ticket.RegistrationDate) || '-',
    summary: [ticket.RegistrationNo, ticket.type, ticket.RequestStatus]
      .map((part) => asText(part) || '-')
      .join(' | '),
    nature: asText(ticket.RequestNature) || '-',
    rectifyBy: ticketDate(ticket.toBeRectifiedOn) || '-',
  };
}

/** The params of `TicketStatus` for a tapped ticket. */
export function ticketStatusParams(ticket: PostpaidTicket, accountNo: string) {
  return {
    registrationNo: asText(ticket.RegistrationNo),
    registrationDate: ticketDate(ticket.RegistrationDate),
    requestStatus: asText(ticket.RequestStatus),
    requestNature: asText(ticket.RequestNature),
    tobeRectifiedOn: ticketDate(ticket.toBeRectifiedOn),
    accountNo,
  };
}
