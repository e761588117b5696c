/* The help-desk's actions (the prepaid consumers' tickets): each request beside its answer's reader. */
import { config } from '../../config/settings';
import { hasStatus, readPath } from '../answers';
import { helpdeskGet, helpdeskPost } from '../envelopes';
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

/** One element of the help-desk ticket list. */
export interface HelpdeskTicket {
  id?: string | number;
  referenceNo?: string;
  /** "05-Nov-2026 09:15" */
  createdOn?: string;
  ticketNature?: string;
  ticketCategory?: string;
  categoryId?: string | number;
  status?: string;
}

/** One complaint type of the help-desk, under its nature (module). */
export interface HelpdeskCategory {
  moduleId: string | number;
  moduleName: string;
  categoryId: string | number;
  ticketCategory: string;
}

export interface HelpdeskTicketDetail {
  customerName?: string;
  customerCode?: string;
  ticketNature?: string;
  description?: string;
  phoneNo?: string;
  statusName?: string;
}

const records = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];

/** A ticket-list answer: the list, "none" for a 400, or nothing to change. */
export function helpdeskTicketListOf(answer: unknown): HelpdeskTicket[] | 'none' | undefined {
  if (hasStatus(answer, 200, true)) return records<HelpdeskTicket>(readPath(answer, 'data.data'));
  if (hasStatus(answer, 400)) return 'none';
  return undefined;
}

export function categoriesOf(answer: unknown): HelpdeskCategory[] | undefined {
  return hasStatus(answer, 200)
    ? records<HelpdeskCategory>(readPath(answer, 'data.data'))
    : undefined;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const postMessageOf = (answer: unknown): string =>
  hasStatus(answer, 200) ? asText(readPath(answer, 'data.message')) : '';

export function helpdeskTicketDetailOf(
  answer: unknown,
): HelpdeskTicketDetail | 'empty' | undefined {
  if (!hasStatus(answer, 200, true)) return undefined;
  const detail = readPath(answer, 'data.data.0');
  return typeof detail === 'object' && detail !== null ? (detail as HelpdeskTicketDetail) : 'empty';
}
