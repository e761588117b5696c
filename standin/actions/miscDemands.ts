/*
 * Answers a lookup of one miscellaneous demand from the company's seed list, changing nothing.
 */
import { codes, failure, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { seedMiscDemands } from '../seed/miscDemands';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

export const MISC_DEMAND_NOT_FOUND = 'No Miscellaneous Demand found for the given Reference Number';

/** Looks a demand up by the reference number of its acknowledgment ("CRR" input type). */
function getwssmiscdemand({ company, params }: ActionContext): GatewayAnswer {
  const refRegNo = textParam(params, 'refRegNo');
  if (!refRegNo || params.inputType !== 'CRR') return failure(codes.missingParameters);
  // The reference must match exactly, and only the requesting company's list is searched.
  const demand = seedMiscDemands[company.code].find((entry) => entry.refRegNo === refRegNo);
  // A miss is also a success answer, told apart by carrying `message` instead of
  // `customMiscDemandVO`. The copy keeps later changes to the answer out of the seed.
  return demand
    ? success({ customMiscDemandVO: structuredClone(demand) })
    : success({ message: MISC_DEMAND_NOT_FOUND });
}

export const miscDemandActions: ActionTable = {
  'collections/rest/getwssmiscdemand/': { kind: 'backendPost', handle: getwssmiscdemand },
};
