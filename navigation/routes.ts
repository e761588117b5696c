import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { TransactionId } from '../gateway/types';

/**
 * Route names and the params each screen reads, per drawer. Routes opened by a flow carry
 * their params; drawer items and header icons open routes without params, so screens read
 * params defensively.
 */

export type ConfirmOtpAddAccountParams = {
  accountNumber: string;
  maskMobile: string;
  transactionId: TransactionId;
  scNo: string;
};

export type UpdatePasswordParams = {
  accountNumber: string;
  otp: string;
  /** The resent OTP's id, when that, not the first id, was in force. */
  transidResend?: TransactionId;
};

export type RechargeParams = { serviceConNo: string; flag: string };
export type QuickRechargeParams = { accountNumber: string; flag: string; serviceConNo?: string };
export type MakePaymentParams = { consumerAccountNumber: string; flag: string };

/** Routes declared in both drawers, with the same params in each. */
type SharedRoutes = {
  Downloads: undefined;
  ContactUs: undefined;
  Feedback: undefined;
  EnergyTips: undefined;
  PrivacyPolicy: undefined;
  FAQ: undefined;
  ConfirmOtp_AddAccount: ConfirmOtpAddAccountParams;
  UpdatePassword: UpdatePasswordParams;
  Recharge: RechargeParams;
  RegistrationProcess: undefined;
  QuickRecharge: QuickRechargeParams;
  MakePaymentPostpaid: MakePaymentParams;
  RaiseComplaint: { accountNo: string };
};

export type LoginStackParamList = SharedRoutes & {
  WelcomeScreen: undefined;
  QuickPay: undefined;
  NewApplicationStatus: undefined;
  QeldorLtNewConnection: undefined;
  VantirLtNewConnection: undefined;
  QeldorHtNewConnection: undefined;
  VantirHtNewConnection: undefined;
  ApplicationPayment: undefined;
  ComplaintStatus: undefined;
  MiscellaneousPayment: undefined;
  Login: undefined;
  /** `scNo` comes along from the lookup; the screen does not read it. */
  Register: { accountNo?: string; scNo?: string } | undefined;
  ForgotPassword: undefined;
  LoginOtp: undefined;
  ConfirmOtp: { accountNumber: string };
  ConfirmOtpLogin: {
    accountNumber: string;
    maskMobile: string;
    transactionId: TransactionId;
    /** "login" or "loginotp": which first step the back button returns to. */
    flag: string;
  };
  miscPayment: { miscPaymentRefNo: string; flag: string };
};

export type AppMainStackParamList = SharedRoutes & {
  Home: undefined;
  Usage: undefined;
  Billing: undefined;
  Payments: undefined;
  /** `mobilenumber` and `email` only make a mounted profile load again. */
  ProfileScreen: { mobilenumber?: string; email?: string } | undefined;
  ChangePassword: undefined;
  EmailChange: { oldEmail: string };
  ChangePhoneno: { oldMobileNumber: string };
  ConfirmPhoneOTP: { newPhone: string; txid: TransactionId };
  ConfirmEmailOTP: { newEmail: string; emailId: TransactionId };
  /** `removeAccount` and `addAccount` only make a mounted list load again. */
  ManageAccount: { removeAccount?: string; addAccount?: string } | undefined;
  AccountSummary: { accountNo: string };
  SelfBillGeneration: undefined;
  LoadandQuality: undefined;
  LoadEnhancement: undefined;
  LoadReduction: undefined;
  EnergyCalculation: undefined;
  EnergyCalculationBilling: { accountId: string; energyCalculationToDate: string };
  Announcements: undefined;
  PaymentDownload: { prno: string; scno: string };
  BillingPostPaidDownload: {
    accountId: string;
    /** The bill's `BillMonth` and `BillYear`, as the gateway sent them. */
    billMonth: string | number;
    billYear: string | number;
    /** "E" or "H". */
    language: string;
  };
  BillingPrepaidDownload: { accountId: string; billMonth: string; billYear: string };
  Support: { accountId?: string; modelMessage?: string; complainNature?: string } | undefined;
  SupportPrepaid: { accountId?: string; modelMessage?: string } | undefined;
  NewServiceRequest: { accountNo: string };
  RaiseComplaintPrepaid: { accountNoPrepaid: string };
  MakePayment: MakePaymentParams;
  TicketStatus: {
    registrationNo: string;
    registrationDate: string;
    requestStatus: string;
    requestNature: string;
    tobeRectifiedOn: string;
    accountNo: string;
  };
  TicketStatusPrepaid: { referenceNo: string; createdOn: string; ticketCategory: string };
  AddServiceConnection: { accountNo?: string; scNo?: string } | undefined;
  ConfirmOtp_NewServiceConnection: {
    maskMobile: string;
    newAccountNumber: string;
    existingAccountNumber: string;
    transactionId: TransactionId;
  };
};

/**
 * Both drawers' routes together. Screens declared in both drawers navigate by this list: a
 * name that the shown drawer does not declare is simply not handled.
 */
export type AnyDrawerParamList = LoginStackParamList & AppMainStackParamList;

export type LoginScreenProps<R extends keyof LoginStackParamList> = DrawerScreenProps<
  LoginStackParamList,
  R
>;
export type MainScreenProps<R extends keyof AppMainStackParamList> = DrawerScreenProps<
  AppMainStackParamList,
  R
>;
export type SharedScreenProps<R extends keyof AnyDrawerParamList> = DrawerScreenProps<
  AnyDrawerParamList,
  R
>;
