import { hasStatus, readPath } from '../answers';
import type { ConsumerDetails } from '../accountRecords';
import { namedAction } from '../envelopes';
import type { GatewayRequest } from '../types';

/** One element of the `getAllTickets` list. */
export interface PostpaidTicket {
  id?: string | number;
  RegistrationNo?: string;
  /** A date text that `formatDate` reads. */
  RegistrationDate?: string;
  type?: string;
  RequestStatus?: string;
  RequestNature?: string;
  toBeRectifiedOn?: string;
  [field: string]: unknown;
}

/** The first element of the `getTicketStatus` list. */
export interface TicketStatusDetail {
  Type?: string;
  Remarks?: string;
  [field: string]: unknown;
}

/** The postpaid tickets of the consumer a record shows. */
export function allTicketsRequest(consId: ConsumerDetails['consumerId']): GatewayRequest {
  return namedAction('getAllTickets', { consId });
}

/** What a ticket-list answer means: the list (a 400 is an empty one), or nothing to change. */
export function ticketListOf(answer: unknown): PostpaidTicket[] | undefined {
  if (hasStatus(answer, 200)) {
    const list = readPath(answer, 'data.0.data');
    return Array.isArray(list)
      ? list.filter(
          (ticket): ticket is PostpaidTicket => typeof ticket === 'object' && ticket !== null,
        )
      : [];
  }
  if (hasStatus(answer, 400)) return [];
  return undefined;
}

/** The detail of one ticket of the postpaid ticket list. */
export function ticketStatusRequest(ticketNumber: string): GatewayRequest {
  return namedAction('getTicketStatus', { ticketNumber, action: 'getTicketStatus' });
}

/** The detail of a 200 `getTicketStatus` answer; nothing for an empty list or any other answer. */
export function ticketDetailOf(answer: unknown): TicketStatusDetail | undefined {
  if (!hasStatus(answer, 200)) return undefined;
  const detail = readPath(answer, 'data.0.data.0');
  return typeof detail === 'object' && detail !== null ? (detail as TicketStatusDetail) : undefined;
}
