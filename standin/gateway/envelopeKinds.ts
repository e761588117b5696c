import type { EnvelopeKind, Envelope } from '../actions/types';
import { isRecord } from '../../utils/isRecord';

type ReqShape =
  /** No `req` at all. */
  | 'absent'
  /** An object that repeats the envelope's `action` among its parameters. */
  | 'withAction'
  /** An object of parameters only. */
  | 'withoutAction'
  /** Any object. */
  | 'object'
  /** An array of exactly one record. */
  | 'oneRecord';

interface KindRule {
  /** The kind's name in refusal texts. */
  label: string;
  /** Keys with the one value they must have, besides `action` and `req`. */
  fixed: Record<string, string>;
  req: ReqShape;
}

/** What each kind of envelope must look like, as the app's envelope builders write them. */
export const envelopeKinds: Record<EnvelopeKind, KindRule> = {
  named: { label: 'NamedAction', fixed: { method: 'POST', auth: 'NO' }, req: 'withAction' },
  chart: {
    label: 'NamedAction (chart)',
    fixed: { method: 'POST', consType: 'PRE', auth: 'NO' },
    req: 'withAction',
  },
  backendGet: {
    label: 'BackendPathAction (GET)',
    fixed: { method: 'GET', auth: 'NO' },
    req: 'absent',
  },
  backendPost: {
    label: 'BackendPathAction (POST)',
    fixed: { method: 'POST', auth: 'NO' },
    req: 'withoutAction',
  },
  billDetails: {
    label: 'ExternalAction (bill details)',
    fixed: { method: 'POST', auth: 'TOKEN', baseUrlName: '', reqType: 'CISENC' },
    req: 'object',
  },
  prepaidRechargeInfo: {
    label: 'ExternalAction (prepaid recharge information)',
    fixed: { method: 'POST', auth: 'TOKEN', baseUrlName: '' },
    req: 'object',
  },
  spm: {
    label: 'SpmAction',
    fixed: { method: 'GET', auth: 'TOKEN', baseUrlName: '', environmentName: 'SPM_DORIV' },
    req: 'absent',
  },
  helpdeskGet: {
    label: 'HelpdeskAction (GET)',
    fixed: { method: 'GET', httpUrlName: 'HD_URL', auth: 'NO' },
    req: 'absent',
  },
  helpdeskPost: {
    label: 'HelpdeskAction (POST)',
    fixed: { method: 'POST', httpUrlName: 'HD_URL', auth: 'NO' },
    req: 'oneRecord',
  },
};

const shown = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value));

function reqProblem(shape: ReqShape, req: unknown, action: string): string | undefined {
  switch (shape) {
    case 'absent':
      return req === undefined ? undefined : '"req" must be absent';
    case 'oneRecord':
      return Array.isArray(req) && req.length === 1 && isRecord(req[0])
        ? undefined
        : '"req" must be an array of exactly one record';
    default:
      break;
  }
  if (!isRecord(req)) return '"req" must be an object';
  if (shape === 'withAction' && req.action !== action) {
    return `"req.action" must repeat ${JSON.stringify(action)}, not ${shown(req.action)}`;
  }
  if (shape === 'withoutAction' && 'action' in req) return '"req" must not carry "action"';
  return undefined;
}

/** What is wrong with an envelope for an action of the given kind; undefined when nothing. */
export function envelopeProblem(kind: EnvelopeKind, envelope: Envelope): string | undefined {
  const rule = envelopeKinds[kind];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(rule.fixed)) {
    if (envelope[key] !== value) {
      problems.push(`"${key}" must be ${JSON.stringify(value)}, not ${shown(envelope[key])}`);
    }
  }
  const known = new Set(['action', 'req', ...Object.keys(rule.fixed)]);
  for (const key of Object.keys(envelope)) {
    if (!known.has(key)) problems.push(`unexpected key "${key}"`);
  }
  const req = reqProblem(rule.req, envelope.req, envelope.action);
  if (req) problems.push(req);
  if (problems.length === 0) return undefined;
  return `${JSON.stringify(envelope.action)} takes a ${rule.label} envelope: ${problems.join('; ')}`;
}
