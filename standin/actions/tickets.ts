import { codes, failure, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { TicketRecord } from '../state/ticketBook';
import { textParam } from './types';
import type { ActionContext, ActionTable, SessionGuard } from './types';

/** A ticket as the list reports it. */
function listed({
  id,
  RegistrationNo,
  RegistrationDate,
  type,
  RequestStatus,
  RequestNature,
  toBeRectifiedOn,
}: TicketRecord) {
  return {
    id,
    RegistrationNo,
    RegistrationDate,
    type,
    RequestStatus,
    RequestNature,
    toBeRectifiedOn,
  };
}

/** The consumer's tickets at data[0].data; an unknown consumer id is refused. */
function getAllTickets({ company, params }: ActionContext): GatewayAnswer {
  const consId = textParam(params, 'consId');
  if (!consId) return failure(codes.missingParameters);
  const known = [...company.accounts.values()].some((account) => account.consumerId === consId);
  if (!known) return failure(codes.invalidConsumerNumber);
  return success([{ data: company.tickets.listFor(consId).map(listed) }]);
}

/** The ticket's type and remarks at data[0].data[0]. */
function getTicketStatus({ company, params }: ActionContext): GatewayAnswer {
  const ticketNumber = textParam(params, 'ticketNumber');
  if (!ticketNumber) return failure(codes.missingParameters);
  const ticket = company.tickets.byNumber(ticketNumber);
  if (!ticket) return failure(codes.logicalError);
  return success([{ data: [{ Type: ticket.Type, Remarks: ticket.Remarks }] }]);
}

/** The CA number of the consumer id's account; '' (covered by no session) for an unknown id. */
function accountOfConsumer(company: ActionContext['company'], consumerId: string | undefined) {
  if (consumerId === undefined) return undefined;
  return [...company.accounts.values()].find((a) => a.consumerId === consumerId)?.accountNo ?? '';
}

const consumerOwner: SessionGuard = {
  account: ({ company, params }) => accountOfConsumer(company, textParam(params, 'consId')),
  reach: 'linked',
};

const ticketOwner: SessionGuard = {
  account: ({ company, params }) => {
    const ticketNumber = textParam(params, 'ticketNumber');
    // An unknown number is answered as not found; a known one is its account's.
    const ticket = ticketNumber === undefined ? undefined : company.tickets.byNumber(ticketNumber);
    return ticket && accountOfConsumer(company, ticket.consumerId);
  },
  reach: 'linked',
};

export const ticketActions: ActionTable = {
  getAllTickets: { kind: 'named', handle: getAllTickets, session: consumerOwner },
  getTicketStatus: { kind: 'named', handle: getTicketStatus, session: ticketOwner },
};
