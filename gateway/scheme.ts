/** Server message codes and their English texts, shown letter for letter and never translated. */
export const scheme: Readonly<Record<string, string>> = Object.freeze({
  msg1: 'Password Changed Successfully',
  msg2: 'Problem while Sending OTP SMS',
  msg3: 'OTP send SuccessFully TO the existing Mobile',
  msg4: 'Input password details not same as in DB !',
  msg5: 'The user is already registered',
  msg6: 'Please enter valid consumer number',
  msg7: 'Invalid OTP',
  msg8: 'Problem while creating an user',
  msg9: 'User Creation Done Successfully',
  msg10: 'Mobile Number Doesnot exist for this consumer!',
  msg11: 'Problem while generating OTP!',
  msg12: 'Email ID Doesnot exist for this consumer in registration Table',
  msg13: 'OTP sent to your Registred Email Address',
  msg14: 'The OTP has expired!',
  msg15: 'Problem while updating password!',
  msg16: 'Existing email not Found',
  msg17: 'password details not found in the input data!',
  msg18: 'Old password and New Password must not be same !',
  msg19: 'Problem while updating password',
  msg20: 'OTP sent SuccessFully',
  msg21: 'Phone Number Changed Successfully',
  msg22: 'Logical Error',
  msg23: 'Entered consumer number is already registered',
  msg24: 'Entered consumer number already mapped',
  msg26: 'Accounts added for the existing consumer limit is exceeded',
  msg27: 'Should not same login account and entered account',
  msg28: '* Invalid Consumer Number',
  msg29: '* Invalid Credentials',
  msg30: 'Invalid Password',
  msg31: 'OTP Limit Exceeded, Please Try Again!',
  msg32: "Account Dosen't Have SmartMeter",
  msg33: 'Group Created',
  msg34: 'Group Creation Error',
  msg35: 'Added Group is Valid',
  msg36: 'Account Added Successfully',
  msg37: 'Add Account Error',
  msg38: 'Entered Account/SC Number Is Not Registered',
  msg39: 'In Request Required Parameters Not Present',
  msg40: 'Entered OTP Not Found',
  msg41: 'OTP Sent SuccessFully To ',
  msg42: 'Email Changed Successfully',
  msg46:
    'You currently have an active session with this account no. Select Yes to terminate the other session and proceed with this session, or click No to terminate this login',
  msg47: 'User Logout Success',
  msg48: 'Too many failed attempts. Please try again later',
  msg49: 'Email and mobile no empty',
});

/**
 * Codes this app's gateway sends beyond the table above. Their texts are the app's own, so
 * unlike the table's they are shown translated.
 */
export const ownCodes: Readonly<Record<string, string>> = Object.freeze({
  /** `Login`: too many wrong passwords for the account, its logins are refused for a while. */
  msg50: 'Too many wrong passwords. Please try again after 15 minutes',
  /** An OTP send: this device has asked for its OTPs of the hour. */
  msg51: 'Too many OTPs were asked for. Please try again after an hour',
  /** An OTP send: the account was sent its OTPs for a month to devices it was not used on. */
  msg52:
    'Too many OTPs were sent to this account. Log in with your password, or try again after 30 days',
});

/** The text of a code by exact, case-sensitive match; '' for an absent or unknown code. */
export function schemeText(code: unknown): string {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(scheme, code)) return '';
  return scheme[code];
}

/** The text to show for a code: the table's as it stands, or one of the app's own translated. */
export function schemeMessage(code: unknown, t: (key: string) => string): string {
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(ownCodes, code)) {
    return t(ownCodes[code]);
  }
  return schemeText(code);
}
