import { config } from '../../config/settings';
import { helpdeskGet, helpdeskPost, namedAction } from '../envelopes';
import type { GatewayRequest } from '../types';

/** The one record a ticket post carries. */
export interface HelpdeskTicketPost {
  ticketCategoryId: string | number;
  account_no: string;
  description: string;
  attachment: '';
  sourcename: 'CP-Web';
  userName: string;
}

/** The help-desk tickets of one account. */
export const ticketListRequest = (accountNo: string): GatewayRequest =>
  helpdeskGet('/HD/fetchTicketInformation', { accountNo });

/** The complaint natures and their types, for the ticket form. */
export const categoriesRequest = (): GatewayRequest =>
  helpdeskGet('/HD/fetchTicketCategories', { userName: config.helpdeskUserName });

/** One ticket's detail, by its registration number. */
export const ticketDetailRequest = (registrationNo: string): GatewayRequest =>
  helpdeskGet('/HD/getTicketDetailsByRegistrationNo', { registrationNo });

/** A new ticket for the account the form shows; the post carries it as the only record. */
export function ticketPostRequest(
  ticketCategoryId: string | number,
  accountNo: string,
  description: string,
): GatewayRequest {
  const post: HelpdeskTicketPost = {
    ticketCategoryId,
    account_no: accountNo,
    description,
    attachment: '',
    sourcename: 'CP-Web',
    userName: config.helpdeskUserName,
  };
  return helpdeskPost({ ...post });
}

/** The detail of one ticket of the postpaid ticket list. */
export function ticketStatusRequest(ticketNumber: string): GatewayRequest {
  return namedAction('getTicketStatus', { ticketNumber, action: 'getTicketStatus' });
}
