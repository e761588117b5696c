import { codes, failure, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { TicketRecord } from '../state/ticketBook';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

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

export const ticketActions: ActionTable = {
  getAllTickets: { kind: 'named', handle: getAllTickets },
  getTicketStatus: { kind: 'named', handle: getTicketStatus },
};
