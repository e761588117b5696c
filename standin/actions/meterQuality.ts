import { codes, failure, success } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { meterDays, type MeterDay } from '../seed/meterQuality';
import { accountParam, textParam, type ActionContext, type ActionTable } from './types';

/** The longest range the meter-data service reports in one answer. */
const MAX_DAYS = 90;

/**
 * The days asked for, for the meter of the account named: the meter must be that account's,
 * and `days` a whole number of days within the range the service keeps.
 */
function daysAsked({ company, params }: ActionContext): MeterDay[] | GatewayAnswer {
  const accountNo = textParam(params, 'accountno');
  const meter = textParam(params, 'mtrno');
  const days = Number(textParam(params, 'days'));
  if (!accountNo || !meter || !Number.isInteger(days) || days < 1 || days > MAX_DAYS) {
    return failure(codes.missingParameters);
  }
  const account = company.account(accountNo);
  if (!account || account.meterNumber !== meter) return failure(codes.invalidConsumerNumber);
  return meterDays(meter, days, company.now());
}

const isRefusal = (value: MeterDay[] | GatewayAnswer): value is GatewayAnswer =>
  value.length === 1 && 'status' in value[0];

function seriesAction(answer: (days: MeterDay[]) => GatewayAnswer) {
  return (context: ActionContext): GatewayAnswer => {
    const days = daysAsked(context);
    return isRefusal(days) ? days : answer(days);
  };
}

const meterOwner = accountParam('accountno', 'linked');

export const meterQualityActions: ActionTable = {
  // The load profile sits one level deeper than the power-quality lists.
  loadPattern: {
    kind: 'chart',
    session: meterOwner,
    handle: seriesAction((days) =>
      success({ data: days.map(({ date, kVaImp }) => ({ date, kVaImp })) }),
    ),
  },
  PQVoltage: {
    kind: 'chart',
    session: meterOwner,
    handle: seriesAction((days) =>
      success(days.map(({ date, VRN_VOLTAGE }) => ({ FISCAL_PERIOD: date, VRN_VOLTAGE }))),
    ),
  },
  PQCURRENT: {
    kind: 'chart',
    session: meterOwner,
    handle: seriesAction((days) =>
      success(days.map(({ date, IR_CURRENT }) => ({ FISCAL_PERIOD: date, IR_CURRENT }))),
    ),
  },
  AVGPF: {
    kind: 'chart',
    session: meterOwner,
    handle: seriesAction((days) =>
      success(days.map(({ date, AVG_PF }) => ({ FISCAL_PERIOD: date, AVG_PF }))),
    ),
  },
};
