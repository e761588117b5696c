/*
 * Answers the help-desk requests: listing an account's tickets, giving the categories, filing a
 * ticket and finding one by its reference number. The ticket handlers and the ticket guard share
 * one in-memory book per company state, copied from the seed on first use, so a filed ticket shows
 * up in later lists and lookups. The session guards work out which account a request concerns,
 * from the query or from the ticket it names.
 */
import { config } from '../../config/settings';
import type { GatewayAnswer } from '../gateway/answers';
import {
  helpdeskCategories,
  helpdeskPrefix,
  helpdeskTickets,
  type HelpdeskTicketSeed,
} from '../seed/helpdesk';
import type { CompanyState } from '../state/companyState';
import { FilingCaps, keepNewestFiled } from '../state/storeCaps';
import {
  accountParam,
  textParam,
  type ActionContext,
  type ActionTable,
  type SessionGuard,
} from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MAX_DESCRIPTION = 2000;

interface Book {
  /**
   * Seed tickets come first and filed ones are appended, which gives the oldest-first order of the
   * list.
   */
  tickets: HelpdeskTicketSeed[];
  seeded: number;
  caps: FilingCaps;
  /**
   * Running number that ends each new reference number and goes up by one per filed ticket.
   */
  next: number;
}

// Each reset of the stand-in makes new company states, and with them fresh help-desk books.
const books = new WeakMap<CompanyState, Book>();

function bookOf(company: CompanyState): Book {
  let book = books.get(company);
  if (!book) {
    // A deep copy, so that filing tickets in this book leaves the seed as it was for the next one.
    const tickets = structuredClone([...helpdeskTickets[company.code]]);
    book = { tickets, seeded: tickets.length, caps: new FilingCaps(company.now), next: 1 };
    books.set(company, book);
  }
  return book;
}

const ok = (data: unknown): GatewayAnswer => [{ status: 200, data }];
const refused = (message: string): GatewayAnswer => [{ status: 400, data: { message } }];

/**
 * Takes milliseconds since the epoch and writes them in UTC, whatever the machine's time zone: 0
 * gives "01-Jan-1970 00:00".
 */
function createdOn(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${MONTHS[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * Compares as text, so a category id matches whether it arrives as the number 3 or the string "3";
 * an unknown id gives undefined.
 */
const categoryOf = (id: unknown) =>
  helpdeskCategories.find((category) => String(category.categoryId) === String(id));

function listed(ticket: HelpdeskTicketSeed, index: number) {
  const category = categoryOf(ticket.categoryId);
  return {
    id: index + 1,
    referenceNo: ticket.referenceNo,
    createdOn: ticket.createdOn,
    ticketNature: category?.moduleName ?? '',
    ticketCategory: category?.ticketCategory ?? '',
    categoryId: ticket.categoryId,
    status: ticket.status,
  };
}

/** The account's tickets, oldest first; an account without any is answered 400. */
function fetchTicketInformation({ company, query }: ActionContext): GatewayAnswer {
  const accountNo = (query.get('accountNo') ?? '').trim();
  // Rows are built before the filter, so an id is the ticket's place in the whole book: an account
  // holding the first and fifth tickets gets ids 1 and 5.
  const tickets = bookOf(company)
    .tickets.map((ticket, index) => ({ ticket, row: listed(ticket, index) }))
    .filter(({ ticket }) => ticket.accountNo === accountNo)
    .map(({ row }) => row);
  return tickets.length === 0 ? refused('No data found') : ok({ data: tickets });
}

function fetchTicketCategories({ query }: ActionContext): GatewayAnswer {
  if (query.get('userName') !== config.helpdeskUserName) return refused('Unknown user');
  return ok({ data: helpdeskCategories });
}

function postTicketInformation({ company, params, requester }: ActionContext): GatewayAnswer {
  const category = categoryOf(params.ticketCategoryId);
  const description = params.description;
  if (params.userName !== config.helpdeskUserName || params.sourcename !== 'CP-Web') {
    return refused('Unknown source');
  }
  const account = company.account(textParam(params, 'account_no'));
  if (!account) return refused('Unknown account');
  if (!category) return refused('Unknown ticket category');
  if (typeof description !== 'string' || description.length > MAX_DESCRIPTION) {
    return refused('Invalid description');
  }
  const book = bookOf(company);
  if (book.caps.refusal(requester, account.accountNo)) {
    return refused('Too many tickets for this account');
  }
  const now = company.now();
  // With the clock at 1700000123456 and `next` at 3, the prefix is followed by 1234563. The clock
  // part is six digits wide, so the running number alone keeps tickets filed in the same
  // millisecond apart.
  const referenceNo = `${helpdeskPrefix[company.code]}${String(now).slice(-6)}${book.next}`;
  book.next += 1;
  book.tickets.push({
    accountNo: account.accountNo,
    referenceNo,
    createdOn: createdOn(now),
    categoryId: category.categoryId,
    description,
    status: 'Open',
  });
  // Runs after the push, so the new ticket is already in the list; `seeded` tells how many entries
  // came from the seed.
  keepNewestFiled(book.tickets, book.seeded);
  return ok({ message: `Ticket ${referenceNo} raised successfully` });
}

function getTicketDetailsByRegistrationNo({ company, query }: ActionContext): GatewayAnswer {
  const referenceNo = query.get('registrationNo') ?? '';
  const ticket = bookOf(company).tickets.find((t) => t.referenceNo === referenceNo);
  // An unknown number is a success with an empty list, unlike the ticket list, which refuses when
  // it finds nothing.
  if (!ticket) return ok({ data: [] });
  const account = company.account(ticket.accountNo);
  return ok({
    data: [
      {
        customerName: account?.name ?? '',
        customerCode: account?.consumerId ?? '',
        ticketNature: categoryOf(ticket.categoryId)?.moduleName ?? '',
        description: ticket.description,
        phoneNo: account?.mobile ?? '',
        statusName: ticket.status,
      },
    ],
  });
}

const listOwner: SessionGuard = {
  // Trims as fetchTicketInformation does, so the guard and the handler mean the same account; a
  // missing or blank number names none.
  account: ({ query }) => query.get('accountNo')?.trim() || undefined,
  reach: 'linked',
};

/**
 * The request carries only a reference number, so the owner is read from the ticket, matched
 * exactly as the handler matches it.
 */
const ticketOwner: SessionGuard = {
  account: ({ company, query }) => {
    const referenceNo = query.get('registrationNo');
    if (!referenceNo) return undefined;
    // An unknown number is answered as not found; a known one is its account's.
    return bookOf(company).tickets.find((t) => t.referenceNo === referenceNo)?.accountNo;
  },
  reach: 'linked',
};

export const helpdeskActions: ActionTable = {
  '/HD/fetchTicketInformation': {
    kind: 'helpdeskGet',
    handle: fetchTicketInformation,
    session: listOwner,
  },
  '/HD/fetchTicketCategories': { kind: 'helpdeskGet', handle: fetchTicketCategories },
  '/HD/postTicketInformation': {
    kind: 'helpdeskPost',
    handle: postTicketInformation,
    session: accountParam('account_no', 'linked'),
  },
  '/HD/getTicketDetailsByRegistrationNo': {
    kind: 'helpdeskGet',
    handle: getTicketDetailsByRegistrationNo,
    session: ticketOwner,
  },
};
