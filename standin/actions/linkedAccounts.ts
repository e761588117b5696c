import { codes, failure, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { accountStepCodes, registeredAccount } from './otpSteps';
import { accountParam, textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/** The text the app shows as it stands (it is not a message code). */
export const ACCOUNT_REMOVED_TEXT = 'Account removed successfully';

/**
 * `DeleteAccount`: unlinks `accountNumber` from the login account `consumerNumber`. Only an
 * account linked to that login can be unlinked; the login account itself never.
 */
function deleteAccount({ company, params }: ActionContext): GatewayAnswer {
  const found = registeredAccount(company, textParam(params, 'consumerNumber'));
  if (Array.isArray(found)) return found;
  const accountNo = textParam(params, 'accountNumber');
  if (!accountNo) return failure(codes.missingParameters);
  const { account: login } = found;
  if (accountNo === login.accountNo) return failure(accountStepCodes.sameAccount);
  const index = login.linkedAccounts.indexOf(accountNo);
  if (index < 0) return failure(codes.invalidConsumerNumber);
  login.linkedAccounts.splice(index, 1);
  return stepSuccess({ message: ACCOUNT_REMOVED_TEXT });
}

export const linkedAccountActions: ActionTable = {
  DeleteAccount: {
    kind: 'named',
    handle: deleteAccount,
    session: accountParam('consumerNumber', 'own'),
  },
};
