/*
 * Checks both ends of an OTP step: the exact JSON of the contact change requests, and the outcome
 * derived from the answer to a check. The requests are built from one shared user record while the
 * table is set up, and the test itself only serialises them.
 */
import { otpVerifyOutcome } from '../answerPlaces';
import { contactResendRequest, contactVerifyRequest } from './contactChange';

// A record as an older login stored it: the id a number, no e-mail.
const user = { ACCOUNT_ID: '410012345671', ID: 50211 as unknown as string, MOBILE_NUMBER: '98' };

describe('the OTP steps of a contact change', () => {
  it.each([
    [
      'the mobile check sends the stored values as they are',
      contactVerifyRequest('mobile', '91', user, '1234', 7),
      '{"action":"UpdateMobile","method":"POST","req":{"action":"UpdateMobile","newMobile":"91","oldMobile":"98","otp":"1234","accno":"410012345671","userId":50211,"type":"UPDATEMOBILE","txid":7},"auth":"NO"}',
    ],
    [
      'the e-mail check leaves out the e-mail the record lacks and ends with the action',
      contactVerifyRequest('email', 'a@b.in', user, '1234', 'T-1'),
      '{"action":"UpdateEmail","method":"POST","req":{"newEmail":"a@b.in","otp":"1234","accno":"410012345671","userId":50211,"type":"UPDATEEMAIL","txid":"T-1","action":"UpdateEmail"},"auth":"NO"}',
    ],
    [
      'the e-mail resend sends every value as text, a missing one empty',
      contactResendRequest('email', undefined, user),
      '{"action":"UpdateEmail","method":"POST","req":{"oldEmail":"","newEmail":"","otp":"","accno":"410012345671","userId":"50211","type":"UPDATEEMAIL","action":"UpdateEmail"},"auth":"NO"}',
    ],
  ])('%s', (_name, envelope, json) => {
    // Comparing text makes the key order count, which `toEqual` would ignore: `action` opens `req`
    // in the mobile check but ends it in the e-mail check. `JSON.stringify` also drops keys whose
    // value is undefined.
    expect(JSON.stringify(envelope)).toBe(json);
  });
});

describe('the answer of an OTP check', () => {
  // The 400 row stays rejected with the flag set, because that status is tested before 200. An
  // empty `data` list still counts as verified, with an empty message code, while a bare object
  // has no element 0 and gives none.
  it.each([
    [
      [{ status: 200, data: [{ message: 'msg5' }] }],
      false,
      { kind: 'verified', messageCode: 'msg5' },
    ],
    [
      [{ status: '200', data: [{ message: 'msg5' }] }],
      true,
      { kind: 'verified', messageCode: 'msg5' },
    ],
    [[{ status: '200', data: [{ message: 'msg5' }] }], false, { kind: 'none' }],
    [[{ status: 200, data: [] }], false, { kind: 'verified', messageCode: '' }],
    [
      [{ status: 400, data: { error: { message: 'msg16' } } }],
      true,
      { kind: 'rejected', code: 'msg16' },
    ],
    [{ status: 200 }, true, { kind: 'none' }],
  ])('%j (text status taken: %p)', (answer, acceptText, outcome) => {
    expect(otpVerifyOutcome(answer, acceptText)).toEqual(outcome);
  });
});
