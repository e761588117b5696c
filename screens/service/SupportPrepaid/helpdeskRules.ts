import type {
  HelpdeskCategory,
  HelpdeskTicket,
  HelpdeskTicketDetail,
} from '../../../gateway/service/helpdesk';
import { formatDate } from '../../../utils/dateHelpers';

export type HelpdeskTab = 'Open Tickets' | 'All Tickets';

const closedWords = ['closed', 'completed', 'verified'];

export function isOpenHelpdeskTicket(ticket: HelpdeskTicket): boolean {
  const status = ticket.status;
  return typeof status === 'string' && status !== '' && !closedWords.includes(status.toLowerCase());
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The tickets of the tab holding the search text (lower-cased, blanks kept) in a field. */
export function filterHelpdeskTickets(
  tickets: readonly HelpdeskTicket[],
  tab: HelpdeskTab,
  searchText: string,
): HelpdeskTicket[] {
  const base = tab === 'Open Tickets' ? tickets.filter(isOpenHelpdeskTicket) : [...tickets];
  if (searchText.trim() === '') return base;
  const wanted = searchText.toLowerCase();
  return base.filter((ticket) =>
    [
      asText(ticket.referenceNo),
      typeof ticket.createdOn === 'string' ? formatDate(ticket.createdOn) : '',
      asText(ticket.ticketNature),
      asText(ticket.categoryId),
      asText(ticket.status),
    ].some((text) => text !== '' && text.toLowerCase().includes(wanted)),
  );
}

export interface PickerItem {
  label: string;
  value: string | number;
}

/** One nature per distinct module name, valued by the first row's module id. */
export function natureItems(categories: readonly HelpdeskCategory[]): PickerItem[] {
  const seen = new Set<string>();
  const items: PickerItem[] = [];
  for (const row of categories) {
    if (seen.has(row.moduleName)) continue;
    seen.add(row.moduleName);
    items.push({ label: row.moduleName, value: row.moduleId });
  }
  return items;
}

/** The types of exactly that module id (same value and type), in answer order. */
export function typeItems(
  categories: readonly HelpdeskCategory[],
  moduleId: string | number | undefined,
): PickerItem[] {
  return categories
    .filter((row) => row.moduleId === moduleId)
    .map((row) => ({ label: row.ticketCategory, value: row.categoryId }));
}

export interface FieldMessages {
  complaintNatureMessage: string;
  complaintTypeMessage: string;
}

/** The nature is checked first, then the type; no messages means the form may be sent. */
export function validate(
  moduleId: string | number | undefined,
  ticketCategoryId: string | number | undefined,
): FieldMessages | undefined {
  if (moduleId === undefined || moduleId === '') {
    return { complaintNatureMessage: 'Please Select Complaint Nature', complaintTypeMessage: '' };
  }
  if (ticketCategoryId === undefined || ticketCategoryId === '') {
    return { complaintNatureMessage: '', complaintTypeMessage: 'Please Select Complaint Type' };
  }
  return undefined;
}

/** What a ticket shows when the help-desk answers without its detail. */
export const ticketDetailDeclined: HelpdeskTicketDetail = {
  customerName: '-',
  customerCode: '-',
  ticketNature: '-',
  description: '-',
  phoneNo: '-',
  statusName: '-',
};
