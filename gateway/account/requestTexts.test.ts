/*
 * Pins the exact JSON text of the account requests: login, configuration, search, contact change,
 * linked accounts, passwords and registration. The builders run while the table is being made, and
 * one shared test body then serializes each envelope and compares it with the text written out
 * beside it. Nothing is sent and no answer is read. A change to a builder's key order, to a
 * value's type or to the envelope around it shows up here as a changed string.
 */
import { entireConfigurationsRequest } from './configuration';
import { consumerSearchRequest } from './consumerSearch';
import { changeRequest } from './contactChange';
import {
  addAccountRequest,
  addAccountVerifyRequest,
  addedAccountListRequest,
  deleteAccountRequest,
} from './linkedAccounts';
import { loginRequest, loginWithOtpRequest, logoutRequest } from './login';
import {
  changePasswordRequest,
  forgotPasswordSendRequest,
  forgotPasswordVerifyRequest,
  updatePasswordRequest,
} from './passwords';
import {
  registerUserRequest,
  registrationResendRequest,
  registrationVerifyRequest,
} from './registration';

/**
 * Serves as the account that logs in and, in the linking and unlinking cases, as the one the other
 * account is tied to. The expected texts spell its digits out instead of inserting the constant,
 * so a new value here has to be written into them too.
 */
const LOGIN = '410012345671';
/**
 * Stands for the stored user record from which changeRequest takes the old contact, the account
 * and the user id. An e-mail change sends only EMAIL as the old value and a mobile change only
 * MOBILE_NUMBER, so the two differ in more than their type. The case that passes undefined instead
 * shows the fallback: oldEmail, accno and userId go as empty texts and keep their places.
 */
const user = {
  ACCOUNT_ID: LOGIN,
  ID: '50211',
  MOBILE_NUMBER: '9876543210',
  EMAIL: 'rk@example.in',
};
/**
 * Its number differs from LOGIN, so swapping newAcct and existAcct in a linking request would
 * change the text. The object has the shape the registration's OTP steps take: the resend gets it
 * whole and the check gets it with scno added, while the first send takes the two values one by
 * one.
 */
const newcomer = { accno: '410034567893', password: 'Irfan@2026' };

// The gateway reads these bodies by their text: every key in its place, every value of its type.
describe('the account requests, as the gateway receives them', () => {
  // Each row holds a title, a built envelope and its text. The place of `action` inside `req`
  // depends on the builder: where its parameters already have the key it stays put, first for
  // Login and last for forgotPassword; where they lack it, as for UpdateEmail, DeleteAccount and
  // WssAddAccount, it comes at the end. Near-identical rows guard small differences: the login OTP
  // send has no transid key at all, and the registration's first send carries an empty mobileNo
  // that its check and resend leave out.
  it.each([
    [
      'Login: action, CA number, password',
      loginRequest(LOGIN, 'Qeldor@123'),
      '{"action":"Login","method":"POST","req":{"action":"Login","accountno":"410012345671","pwd":"Qeldor@123"},"auth":"NO"}',
    ],
    [
      'LoginWithOTP send: the CA number, the action, an empty OTP',
      loginWithOtpRequest(LOGIN),
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":"410012345671","action":"LoginWithOTP","otp":""},"auth":"NO"}',
    ],
    [
      'LoginWithOTP verify: the transaction id last',
      loginWithOtpRequest(LOGIN, '4821', 'T-77'),
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":"410012345671","action":"LoginWithOTP","otp":"4821","transid":"T-77"},"auth":"NO"}',
    ],
    [
      'LoginWithOTP verify with a numeric transaction id kept a number',
      loginWithOtpRequest(LOGIN, '4821', 77),
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":"410012345671","action":"LoginWithOTP","otp":"4821","transid":77},"auth":"NO"}',
    ],
    [
      'logout',
      logoutRequest(LOGIN),
      '{"action":"logout","method":"POST","req":{"action":"logout","accountno":"410012345671"},"auth":"NO"}',
    ],
    [
      'the company configuration',
      entireConfigurationsRequest(),
      '{"action":"getEntireConfigurations","method":"POST","req":{"action":"getEntireConfigurations"},"auth":"NO"}',
    ],
    [
      'the account search, the text as typed',
      consumerSearchRequest(' 4100345 '),
      '{"action":"getAllConsumerDetails","method":"POST","req":{"action":"getAllConsumerDetails","accno":" 4100345 "},"auth":"NO"}',
    ],
    [
      'the e-mail change, the action last',
      changeRequest('email', 'new@example.in', user),
      '{"action":"UpdateEmail","method":"POST","req":{"oldEmail":"rk@example.in","newEmail":"new@example.in","otp":"","accno":"410012345671","userId":"50211","type":"UPDATEEMAIL","action":"UpdateEmail"},"auth":"NO"}',
    ],
    [
      'the e-mail change without a stored user: every value the empty text',
      changeRequest('email', 'new@example.in', undefined),
      '{"action":"UpdateEmail","method":"POST","req":{"oldEmail":"","newEmail":"new@example.in","otp":"","accno":"","userId":"","type":"UPDATEEMAIL","action":"UpdateEmail"},"auth":"NO"}',
    ],
    [
      'the mobile change, the action first',
      changeRequest('mobile', '9123456780', user),
      '{"action":"UpdateMobile","method":"POST","req":{"action":"UpdateMobile","newMobile":"9123456780","oldMobile":"9876543210","otp":"","accno":"410012345671","userId":"50211","type":"UPDATEMOBILE"},"auth":"NO"}',
    ],
    [
      'the linked accounts',
      addedAccountListRequest(LOGIN),
      '{"action":"getAddedAccountList","method":"POST","req":{"accountNumber":"410012345671","action":"getAddedAccountList"},"auth":"NO"}',
    ],
    [
      'removing a linked account from the login account',
      deleteAccountRequest('410012345698', LOGIN),
      '{"action":"DeleteAccount","method":"POST","req":{"accountNumber":"410012345698","consumerNumber":"410012345671","action":"DeleteAccount"},"auth":"NO"}',
    ],
    [
      'linking an account: the OTP send',
      addAccountRequest(newcomer.accno, LOGIN),
      '{"action":"WssAddAccount","method":"POST","req":{"newAcct":"410034567893","existAcct":"410012345671","type":"SMS","action":"WssAddAccount"},"auth":"NO"}',
    ],
    [
      'linking an account: the OTP check',
      addAccountVerifyRequest(newcomer.accno, LOGIN, '4821', 'T-77'),
      '{"action":"WssAddAccount","method":"POST","req":{"newAcct":"410034567893","existAcct":"410012345671","otp":"4821","txid":"T-77","type":"SMS","action":"WssAddAccount"},"auth":"NO"}',
    ],
    [
      'the password change',
      changePasswordRequest('Better#2027', LOGIN, 'Qeldor@123'),
      '{"action":"ChangePassword","method":"POST","req":{"action":"ChangePassword","newPwd":"Better#2027","accno":"410012345671","oldPwd":"Qeldor@123"},"auth":"NO"}',
    ],
    [
      'the forgotten password: the OTP send',
      forgotPasswordSendRequest(LOGIN),
      '{"action":"forgotPassword","method":"POST","req":{"accno":"410012345671","otp":"","type":"SMS","action":"forgotPassword"},"auth":"NO"}',
    ],
    [
      'the forgotten password: the OTP check, no new password yet',
      forgotPasswordVerifyRequest(LOGIN, '4821', 'T-77'),
      '{"action":"forgotPassword","method":"POST","req":{"accno":"410012345671","otp":"4821","type":"SMS","transid":"T-77","newPassword":"","action":"forgotPassword"},"auth":"NO"}',
    ],
    [
      'the forgotten password: the new password',
      updatePasswordRequest({
        accno: LOGIN,
        otp: '4821',
        transid: 'T-77',
        newPassword: 'Better#2027',
      }),
      '{"action":"forgotPassword","method":"POST","req":{"accno":"410012345671","otp":"4821","type":"SMS","transid":"T-77","newPassword":"Better#2027","action":"forgotPassword"},"auth":"NO"}',
    ],
    [
      'the registration: the OTP send, with its empty and null fields',
      registerUserRequest(newcomer.accno, newcomer.password),
      '{"action":"registerUser","method":"POST","req":{"action":"registerUser","accno":"410034567893","mobileNo":"","address":null,"billgroup":null,"firstName":null,"lastName":null,"password":"Irfan@2026","role":"consumer","otp":"","txid":"","caNumber":"MOBILE","type":"REGISTRATION"},"auth":"NO"}',
    ],
    [
      'the registration: the OTP check, without the mobile field, with the service number',
      registrationVerifyRequest({ ...newcomer, scno: 'SC-1' }, '4821', 'T-77'),
      '{"action":"registerUser","method":"POST","req":{"action":"registerUser","accno":"410034567893","address":null,"billgroup":null,"firstName":null,"lastName":null,"password":"Irfan@2026","role":"consumer","otp":"4821","txid":"T-77","scno":"SC-1","caNumber":"MOBILE","type":"REGISTRATION"},"auth":"NO"}',
    ],
    [
      'the registration: a fresh OTP',
      registrationResendRequest(newcomer),
      '{"action":"registerUser","method":"POST","req":{"action":"registerUser","accno":"410034567893","address":null,"billgroup":null,"firstName":null,"lastName":null,"password":"Irfan@2026","role":"consumer","otp":"","txid":"","caNumber":"MOBILE","type":"REGISTRATION"},"auth":"NO"}',
    ],
  ])('%s', (_name, envelope, json) => {
    // Compares strings because an object comparison ignores key order: `req` with accno before
    // action would still pass toEqual but fails here. JSON.stringify writes these keys in the
    // order they were added, keeps null fields such as address, and leaves a numeric id unquoted,
    // so 77 and "77" give different texts.
    expect(JSON.stringify(envelope)).toBe(json);
  });
});
