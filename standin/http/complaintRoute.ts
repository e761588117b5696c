import {
  COMPLAINT_POST_PATH,
  complaintResultPage,
  MAX_DESCRIPTION_LENGTH,
} from '../pages/complaint';
import type { CompanyState } from '../state/companyState';
import type { FilingBudget } from '../state/storeCaps';
import { portalFormFields } from './portalForm';
import { htmlResponse } from './types';
import type { StandInRequest, StandInResponse } from './types';

export { COMPLAINT_POST_PATH };

const tooManyComplaints: Record<FilingBudget, string> = {
  requester: 'Too many complaints have been sent from here. Please try again in an hour.',
  account: 'Too many complaints have been filed for this account. Please try again tomorrow.',
};

/**
 * The portal's complaint form posts here. Only the portal page itself may post (the browser
 * names its origin); the CA number must be a known account, whose consumer id keys the ticket.
 */
export function complaintRoute(
  request: StandInRequest,
  company: CompanyState,
  colour: string,
  ownOrigin: string,
): StandInResponse {
  const posted = portalFormFields(request, ownOrigin);
  if ('refusal' in posted) return posted.refusal;
  const { form } = posted;
  const page = (status: number, result: Parameters<typeof complaintResultPage>[2]) =>
    htmlResponse(status, complaintResultPage(company.displayName, colour, result));

  const account = company.account(form.get('accountNo'));
  if (!account) return page(400, { refused: 'The CA number is not known.' });
  const description = (form.get('description') ?? '').trim();
  if (description.length > MAX_DESCRIPTION_LENGTH) {
    return page(400, { refused: 'The description is too long.' });
  }
  const full = company.tickets.refusal(request.remoteAddress, account.consumerId);
  if (full) return page(429, { refused: tooManyComplaints[full] });
  const ticket = company.tickets.fileComplaint(
    account.consumerId,
    form.get('nature') ?? '',
    description,
  );
  if (!ticket) return page(400, { refused: 'Choose the nature of the complaint.' });
  return page(200, { registrationNo: ticket.RegistrationNo, nature: ticket.RequestNature });
}
