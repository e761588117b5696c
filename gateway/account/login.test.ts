/*
 * Feeds hand-built gateway answers to the readers of the password login, the login OTP and the
 * logout, and compares what each makes of element 0. The tables mainly pin the type of the status:
 * the password login takes numbers alone, the OTP login also takes the text "200", and the logout
 * leaves that choice to its caller.
 */
import { isLoggedOut, readLoginAnswer, readLoginOtpRecord } from './login';

const user = { ACCOUNT_ID: '410012345671', ID: '50211' };

describe('the login answers', () => {
  it.each([
    [
      'a refusal',
      [{ status: 400, data: { error: { message: 'msg29' } } }],
      { kind: 'rejected', code: 'msg29' },
    ],
    ['a session open elsewhere', [{ status: 409, data: {} }], { kind: 'conflict' }],
    [
      'an accepted login',
      [{ status: 200, data: [{ data: user }] }],
      { kind: 'accepted', record: user },
    ],
    [
      'an accepted login without a record',
      [{ status: 200, data: [] }],
      { kind: 'accepted', record: {} },
    ],
    ['the status as text', [{ status: '200', data: [{ data: user }] }], { kind: 'none' }],
  ])('Login: %s', (_name, answer, outcome) => {
    expect(readLoginAnswer(answer)).toEqual(outcome);
  });

  // The refused row carries a complete user record, so it shows that the status decides first: 400
  // gives undefined whatever `data` holds.
  it.each([
    ['a verified OTP, the status as text', [{ status: '200', data: [{ data: user }] }], user],
    [
      'a verified OTP whose record is a list',
      [{ status: 200, data: [{ data: [user] }] }],
      undefined,
    ],
    ['a refused OTP', [{ status: 400, data: [{ data: user }] }], undefined],
  ])('LoginWithOTP: %s', (_name, answer, record) => {
    expect(readLoginOtpRecord(answer)).toEqual(record);
  });

  it.each([
    [[{ status: 200 }], false, true],
    [[{ status: '200' }], false, false],
    [[{ status: '200' }], true, true],
    [[{ status: 400 }], true, false],
  ])('logout %j (text status taken: %p) closed the session: %p', (answer, acceptText, closed) => {
    expect(isLoggedOut(answer, acceptText)).toBe(closed);
  });
});
