/** A parameter record of an envelope's `req`; absent values are left out of the JSON text. */
export type GatewayParams = Record<string, unknown>;

/** The JSON envelope posted to the gateway. Key order follows the envelope builders. */
export interface GatewayRequest {
  action: string;
  /** The method of the call the gateway makes for the app; the app itself always posts. */
  method: 'POST' | 'GET';
  req?: GatewayParams | GatewayParams[];
  auth: 'NO' | 'TOKEN';
  baseUrlName?: '';
  reqType?: 'CISENC';
  environmentName?: 'SPM_DORIV';
  httpUrlName?: 'HD_URL';
  consType?: 'PRE';
}

/** Element 0 of a gateway answer. Every field may be missing in a malformed answer. */
export interface GatewayElement {
  status?: number | string;
  data?: unknown;
  /** Billing and collections paths: 400 marks a failure even with `status` 200. */
  responseCode?: number;
  error?: { message?: string };
  [key: string]: unknown;
}

/** The parsed answer body: an array of which only element 0 is read. */
export type GatewayAnswer = GatewayElement[];

/** An OTP's transaction id, text or number as the gateway gave it; it goes back the same way. */
export type TransactionId = string | number;

/** `data[0]` of every answer of a step that sends an OTP (or reports an account step). */
export interface OtpStepAnswer {
  /** A message code for `scheme`. */
  message?: string;
  maskMobile?: string;
  maskEmail?: string;
  /** `data.id` is the transaction id sent back with the typed OTP. */
  data?: { id?: TransactionId; [key: string]: unknown };
  [key: string]: unknown;
}

/** What the answer of a step that sends an OTP means: sent (with its id), a failure code, or nothing. */
export type OtpSendOutcome =
  | { kind: 'rejected'; code: string }
  | { kind: 'sent'; transactionId: TransactionId; maskMobile: string }
  | { kind: 'none' };

/** What the answer of an OTP check means: verified (with its message code), a failure code, or nothing. */
export type OtpVerifyOutcome =
  { kind: 'rejected'; code: string } | { kind: 'verified'; messageCode: string } | { kind: 'none' };

/** One announcement of a company configuration. */
export interface Announcement {
  SHORT_DESCRIPTION?: string;
  DESCRIPTION?: string;
}

/** One banner image of a company configuration. */
export interface Banner {
  ATTACHMENT?: string;
}

/** The company configuration of `getEntireConfigurations`, kept whole in `getstaticpagescontent`. */
export interface StaticPagesContent {
  ANNOUNCEMENTS?: Announcement[];
  BANNERS?: Banner[];
  FAQS?: { QUESTION?: string; ANSWER?: string }[];
  ENERGYTIPS?: { C_TIP?: string; ATTACHMENT?: string }[];
  NOTIFICATIONS?: { TITLE?: string; DESCRIPTION?: string }[];
  UPLOADFORMS?: { NAME?: string; ATTACHMENT?: string }[];
  PAYMENTGATEWAYS?: { id?: string; name?: string }[];
}

/** The last-payment answer adds the case of an account that never paid. */
export type LastPaymentOutcome<T = Record<string, unknown>> =
  { kind: 'success'; result: T } | { kind: 'noPayment' } | { kind: 'none' };

/** The HTTP options a screen hands to its request objects; passed through unchanged. */
export interface GatewayHttpOptions {
  /** Always "POST". */
  method: string;
  headers: Record<string, string>;
}
