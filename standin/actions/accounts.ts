import { codes, failure, stepSuccess, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { consumerDetailsOf } from './records';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/** Shortest text that searches by prefix; shorter texts must match a number whole. */
const MIN_PREFIX = 4;
const MAX_RESULTS = 10;

function getConsumerDetails({ company, params }: ActionContext): GatewayAnswer {
  const accountNo = textParam(params, 'accno');
  if (!accountNo) return failure(codes.missingParameters);
  const account = company.account(accountNo);
  return account ? success(consumerDetailsOf(account)) : failure(codes.invalidConsumerNumber);
}

/** Accounts whose CA or service connection number begins with the searched text. */
function getAllConsumerDetails({ company, params }: ActionContext): GatewayAnswer {
  const searched = textParam(params, 'accno');
  if (!searched) return failure(codes.missingParameters);
  const matches = (number: string) =>
    searched.length >= MIN_PREFIX ? number.startsWith(searched) : number === searched;
  const found = [...company.accounts.values()]
    .filter((account) => matches(account.accountNo) || matches(account.scno))
    .slice(0, MAX_RESULTS)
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
  getAddedAccountList: { kind: 'named', handle: getAddedAccountList },
};
