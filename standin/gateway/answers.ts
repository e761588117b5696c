/** Element 0 of a gateway answer as the stand-in writes it. */
export interface AnswerElement {
  status: number;
  data: unknown;
  [key: string]: unknown;
}

export type GatewayAnswer = AnswerElement[];

/** Message codes the stand-in answers with; the app turns them into texts. */
export const codes = {
  otpSent: 'msg20',
  invalidOtp: 'msg7',
  otpExpired: 'msg14',
  otpNotFound: 'msg40',
  tooManyFailedAttempts: 'msg48',
  invalidConsumerNumber: 'msg28',
  invalidCredentials: 'msg29',
  notRegistered: 'msg38',
  missingParameters: 'msg39',
  mobileMissing: 'msg10',
  logicalError: 'msg22',
  activeSession: 'msg46',
  logoutSuccess: 'msg47',
  /** The requester's OTP sends of the hour are used up: try again within the hour. */
  otpLimitHour: 'msg51',
  /**
   * The account's sends to requesters that proved nothing are used up: try again once the
   * account's window has room, or log in with the password.
   */
  otpLimitAccount: 'msg52',
  /** Too many wrong passwords for the account: its logins are refused for a while. */
  loginLocked: 'msg50',
} as const;

export function success(data: unknown): GatewayAnswer {
  return [{ status: 200, data }];
}

/** A success whose result sits at `data[0]`, as the account and OTP steps answer. */
export function stepSuccess(record: Record<string, unknown>): GatewayAnswer {
  return [{ status: 200, data: [record] }];
}

/** A business failure: the message code at `data.error.message`. */
export function failure(code: string): GatewayAnswer {
  return [{ status: 400, data: { error: { message: code } } }];
}

/** A failed billing or collections read: `responseCode` 400 with a text at `data.message`. */
export function backendFailure(text: string): GatewayAnswer {
  return [{ status: 200, responseCode: 400, data: { message: text } }];
}

/** The account already has an open session. */
export function sessionConflict(): GatewayAnswer {
  return [{ status: 409, data: { error: { message: codes.activeSession } } }];
}

/** A refusal at the HTTP level instead of a gateway answer. */
export class HttpRejection {
  constructor(
    readonly httpStatus: number,
    readonly message: string,
  ) {}
}
