import type { GatewayElement, OtpStepAnswer } from './types';
import { isRecord } from '../utils/isRecord';

/** Element 0 of an answer; nothing for a non-array, an empty array or a non-object element. */
export function firstElement(answer: unknown): GatewayElement | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const element: unknown = answer[0];
  return isRecord(element) ? (element as GatewayElement) : undefined;
}

/** Steps of a path: "data.error.message", "data/0/data" or ['data', 0, 'message']. */
function pathSteps(path: string | readonly (string | number)[]): (string | number)[] {
  if (typeof path !== 'string') return [...path];
  return path
    .split(/[./]/)
    .filter((step) => step !== '')
    .map((step) => (/^\d+$/.test(step) ? Number(step) : step));
}

/** Follows a path into any value; a missing step gives nothing, never an exception. */
export function getIn(value: unknown, path: string | readonly (string | number)[]): unknown {
  let current: unknown = value;
  for (const step of pathSteps(path)) {
    if (Array.isArray(current) && typeof step === 'number') {
      current = current[step];
    } else if (isRecord(current)) {
      current = current[String(step)];
    } else {
      return undefined;
    }
  }
  return current;
}

/** A path read inside element 0 of an answer. */
export function readPath(answer: unknown, path: string | readonly (string | number)[]): unknown {
  const element = firstElement(answer);
  return element === undefined ? undefined : getIn(element, path);
}

/** A text at a path of element 0, or '' when there is none. */
export function readText(answer: unknown, path: string | readonly (string | number)[]): string {
  const value = readPath(answer, path);
  return typeof value === 'string' ? value : '';
}

/** Element 0's `status`, as sent (a number as a rule). */
export function answerStatus(answer: unknown): number | string | undefined {
  const status = firstElement(answer)?.status;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

/** Whether element 0's `status` is the number given; `acceptText` also lets "200" pass for 200. */
export function hasStatus(answer: unknown, code: number, acceptText = false): boolean {
  const status = answerStatus(answer);
  return status === code || (acceptText && status === String(code));
}

/** The message code of a status-400 answer of a named action, or ''. */
export function failureCode(answer: unknown): string {
  return hasStatus(answer, 400) ? readText(answer, 'data.error.message') : '';
}

/** The step answer at `data[0]` of an OTP or account step; nothing when absent. */
export function otpStepAnswer(answer: unknown): OtpStepAnswer | undefined {
  const step = readPath(answer, 'data.0');
  return isRecord(step) ? (step as OtpStepAnswer) : undefined;
}

/** A field a screen draws as text: a text as sent, a number as its digits, anything else ''. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** The records of a list; anything else in it (null, a text, a list) is skipped. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A number the gateway sends as text or as a number, as text; anything else is ''. */
export function numberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
