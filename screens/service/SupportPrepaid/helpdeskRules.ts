import { hasStatus, readPath } from '../../../gateway';
import { formatDate } from '../../../utils/dateHelpers';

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

export const postMessageOf = (answer: unknown): string =>
  hasStatus(answer, 200) ? asText(readPath(answer, 'data.message')) : '';

export function ticketDetailOf(answer: unknown): HelpdeskTicketDetail | 'empty' | undefined {
  if (!hasStatus(answer, 200, true)) return undefined;
  const detail = readPath(answer, 'data.data.0');
  return typeof detail === 'object' && detail !== null ? (detail as HelpdeskTicketDetail) : 'empty';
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
