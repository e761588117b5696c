import type { AccountRecord, LoginRecord } from '../state/companyState';

/** The user record that a completed login hands to the app. */
export function userDetailsOf(account: AccountRecord, login: LoginRecord) {
  return {
    ACCOUNT_ID: account.accountNo,
    CONSUMER_NUMBER: login.consumerNumber,
    EMAIL: account.emailId,
    ID: login.userId,
    MOBILE_NUMBER: account.mobile,
    ROLE: login.role,
  };
}

export function consumerDetailsOf(account: AccountRecord) {
  return {
    accountNo: account.accountNo,
    scno: account.scno,
    consumerId: account.consumerId,
    name: account.name,
    address1: account.address1,
    address2: account.address2,
    division: account.division,
    mobile: account.mobile,
    emailId: account.emailId,
    prepaidFlag: account.prepaidFlag,
    billingStatus: account.billingStatus,
    meterNumber: account.meterNumber,
    meterMake: account.meterMake,
    category: account.category,
    contractedLoad: account.contractedLoad,
  };
}

/** "r****@example.in": the first letter and the domain stay; a text without a name stays as is. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 1) return email;
  return `${email[0]}${'*'.repeat(at - 1)}${email.slice(at)}`;
}

/** All but the last four digits hidden: "XXXXXX3210". */
export function maskMobile(mobile: string): string {
  return mobile.length <= 4 ? mobile : 'X'.repeat(mobile.length - 4) + mobile.slice(-4);
}
