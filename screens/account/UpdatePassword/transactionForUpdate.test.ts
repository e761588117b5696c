/*
 * Pins which id a password update is sent with, and the flag that tells a resend id from the first
 * one.
 */
import type { OtpStepAnswer } from '../../../gateway/types';
import { transactionForUpdate } from './transactionForUpdate';

describe('transactionForUpdate', () => {
  const first = { data: { id: 'F-1' } };
  // The rule looks for the key, not its value: an empty `transidResend` still beats 'F-1'. Without
  // the key the stored id wins, if there is one.
  it.each<[string, object | undefined, OtpStepAnswer | undefined, string | number, boolean]>([
    ['no resend id: the first send id', { accountNumber: '1', otp: '1' }, first, 'F-1', false],
    ['a resend id', { transidResend: 'R-2' }, first, 'R-2', true],
    ['an empty resend id counts as carried', { transidResend: '' }, first, '', true],
    ['a numeric resend id as it came', { transidResend: 42 }, first, 42, true],
    ['no first id stored: the resend id, else the empty text', {}, {}, '', true],
    ['no stored send at all', undefined, undefined, '', true],
  ])('%s', (_case, params, otpDetails, transid, usesResendId) => {
    expect(transactionForUpdate(params, otpDetails)).toEqual({ transid, usesResendId });
  });
});
