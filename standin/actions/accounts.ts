import { codes, failure, stepSuccess, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { sessionCovers } from '../gateway/access';
import { consumerDetailsOf, maskEmail, maskMobile } from './records';
import { accountParam, textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/**
 * The consumer record. The contact page looks accounts up without a login, so the mobile number
 * and e-mail come masked unless the caller's session covers the account.
 */
function getConsumerDetails(context: ActionContext): GatewayAnswer {
  const accountNo = textParam(context.params, 'accno');
  if (!accountNo) return failure(codes.missingParameters);
  const account = context.company.account(accountNo);
  if (!account) return failure(codes.invalidConsumerNumber);
  const record = consumerDetailsOf(account);
  if (sessionCovers(context, account.accountNo, 'linked')) return success(record);
  return success({
    ...record,
    mobile: maskMobile(record.mobile),
    emailId: maskEmail(record.emailId),
  });
}

/** The account whose CA or service connection number is the searched text, exactly. */
function getAllConsumerDetails({ company, params }: ActionContext): GatewayAnswer {
  const searched = textParam(params, 'accno');
  if (!searched) return failure(codes.missingParameters);
  const found = [...company.accounts.values()]
    .filter((account) => account.accountNo === searched || account.scno === searched)
    .map(({ accountNo, scno, name, address1, division }) => ({
      accountNo,
      scno,
      name,
      address1,
      division,
    }));
  return success(found);
}

/** The login account first, then the accounts linked to it; an empty list without links. */
function getAddedAccountList({ company, params }: ActionContext): GatewayAnswer {
  const accountNo = textParam(params, 'accountNumber');
  if (!accountNo) return failure(codes.missingParameters);
  const primary = company.account(accountNo);
  if (!primary) return failure(codes.invalidConsumerNumber);
  if (!primary.login) return failure(codes.notRegistered);
  const listed =
    primary.linkedAccounts.length > 0 ? [primary.accountNo, ...primary.linkedAccounts] : [];
  const rows = listed.flatMap((number) => {
    const account = company.account(number);
    return account ? [{ new_added_account: account.accountNo, customer_name: account.name }] : [];
  });
  return stepSuccess({ data: rows });
}

export const accountActions: ActionTable = {
  getConsumerDetails: { kind: 'named', handle: getConsumerDetails },
  getAllConsumerDetails: { kind: 'named', handle: getAllConsumerDetails },
  getAddedAccountList: {
    kind: 'named',
    handle: getAddedAccountList,
    session: accountParam('accountNumber', 'own'),
  },
};
