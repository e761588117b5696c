import type { BackTarget } from '../../../navigation/backTarget';
import type { AppMainStackParamList, LoginStackParamList } from '../../../navigation/routes';
import type { GatewayParams, OtpStepAnswer, TransactionId } from '../../../gateway';
import type { UserDetails } from '../../../store';
import type { TransactionChoice } from './otpRules';
import { dropRegistrationPassword, heldRegistrationPassword } from './registrationPassword';

/** What a confirmation screen reads to show and send: its route params and the app state. */
export interface VariantInputs<P> {
  params: Partial<P>;
  user: UserDetails;
  /** The forgotten-password send's answer, as `Forgotpassword` stored it. */
  otpDetails: OtpStepAnswer;
}

/** Where a verified OTP leads: a success dialog whose close navigates, or straight on. */
export type VariantSuccess<P> =
  | { kind: 'dialog'; afterClose: (inputs: VariantInputs<P>, dialogText: string) => BackTarget }
  | {
      kind: 'navigate';
      /** `otp` is the OTP just verified; `choice` the id in force as the answer is handled. */
      target: (inputs: VariantInputs<P>, otp: string, choice: TransactionChoice) => BackTarget;
    };

/** One OTP confirmation screen's differences from the shared pattern. */
export interface OtpVariant<P> {
  /** The gateway action of the verify and the resend. */
  action: string;
  /** Translation key of the intro; the recipient follows after one blank. */
  intro: string;
  recipient: (inputs: VariantInputs<P>) => string;
  /** Translation key of the button. */
  button: 'Submit' | 'Continue';
  firstTransactionId: (inputs: VariantInputs<P>) => TransactionId;
  /** The verify's `req`, in the order the gateway reads it. */
  verifyReq: (inputs: VariantInputs<P>, otp: string, transactionId: TransactionId) => GatewayParams;
  /** The resend's `req`. */
  resendReq: (inputs: VariantInputs<P>) => GatewayParams;
  /** Whether a verify status of the text "200" counts as success too. */
  acceptsTextStatus: boolean;
  success: VariantSuccess<P>;
  /** The header back button's target. */
  back: BackTarget;
  /** Each focus also empties the boxes. */
  clearBoxesOnFocus: boolean;
  /** The stored user record once the OTP is verified, for a change of the user's own contact. */
  verifiedUser?: (inputs: VariantInputs<P>) => UserDetails;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type AddAccountParams = LoginStackParamList['ConfirmOtp_AddAccount'];
type ForgotParams = LoginStackParamList['ConfirmOtp'];
type PhoneParams = AppMainStackParamList['ConfirmPhoneOTP'];
type EmailParams = AppMainStackParamList['ConfirmEmailOTP'];
type NewConnectionParams = AppMainStackParamList['ConfirmOtp_NewServiceConnection'];

/**
 * The registration's second phase; the first send's fields come again with the OTP, the
 * password from memory (Register held it for this account).
 */
const registrationReq = (
  { params }: VariantInputs<AddAccountParams>,
  otp: string,
  txid: TransactionId,
) => ({
  action: 'registerUser',
  accno: params.accountNumber ?? '',
  address: null,
  billgroup: null,
  firstName: null,
  lastName: null,
  password: heldRegistrationPassword(params.accountNumber ?? ''),
  role: 'consumer',
  otp,
  txid,
});

export const addAccountVariant: OtpVariant<AddAccountParams> = {
  action: 'registerUser',
  intro: 'An OTP sent to your registered mobile number and email address',
  recipient: ({ params }) => params.maskMobile ?? '',
  button: 'Submit',
  firstTransactionId: ({ params }) => params.transactionId ?? '',
  verifyReq: (inputs, otp, txid) => ({
    ...registrationReq(inputs, otp, txid),
    scno: inputs.params.scNo ?? '',
    caNumber: 'MOBILE',
    type: 'REGISTRATION',
  }),
  resendReq: (inputs) => ({
    ...registrationReq(inputs, '', ''),
    caNumber: 'MOBILE',
    type: 'REGISTRATION',
  }),
  acceptsTextStatus: true,
  success: {
    kind: 'dialog',
    afterClose: () => {
      dropRegistrationPassword();
      return { reset: 'Login' };
    },
  },
  back: { reset: 'Register' },
  clearBoxesOnFocus: false,
};

export const forgotPasswordVariant: OtpVariant<ForgotParams> = {
  action: 'forgotPassword',
  intro: 'An OTP sent to your registered mobile number',
  recipient: ({ otpDetails }) => text(otpDetails.maskMobile),
  button: 'Continue',
  firstTransactionId: ({ otpDetails }) => otpDetails.data?.id ?? '',
  verifyReq: ({ params }, otp, transid) => ({
    accno: params.accountNumber ?? '',
    otp,
    type: 'SMS',
    transid,
    newPassword: '',
    action: 'forgotPassword',
  }),
  resendReq: ({ params }) => ({
    accno: params.accountNumber ?? '',
    otp: '',
    type: 'SMS',
    action: 'forgotPassword',
  }),
  acceptsTextStatus: false,
  success: {
    kind: 'navigate',
    // The resend id goes on whenever it, not the first id, is the one in force.
    target: ({ params }, otp, choice) => ({
      navigate: 'UpdatePassword',
      params: {
        accountNumber: params.accountNumber ?? '',
        otp,
        ...(choice.usesResendId ? { transidResend: choice.transactionId } : {}),
      },
    }),
  },
  back: { reset: 'ForgotPassword' },
  clearBoxesOnFocus: false,
};

/** The mobile-number change; the verify sends the user's values as stored, the resend as text. */
const mobileChangeReq = ({ params, user }: VariantInputs<PhoneParams>, otp: string) => ({
  action: 'UpdateMobile',
  newMobile: params.newPhone,
  oldMobile: user.MOBILE_NUMBER,
  otp,
  accno: user.ACCOUNT_ID,
  userId: user.ID,
  type: 'UPDATEMOBILE',
});

export const phoneOtpVariant: OtpVariant<PhoneParams> = {
  action: 'UpdateMobile',
  intro: 'An OTP sent to your registered mobile number',
  recipient: ({ params }) => params.newPhone ?? '',
  button: 'Continue',
  firstTransactionId: ({ params }) => params.txid ?? '',
  verifyReq: (inputs, otp, txid) => ({ ...mobileChangeReq(inputs, otp), txid }),
  resendReq: (inputs) => allText(mobileChangeReq(inputs, '')),
  acceptsTextStatus: true,
  success: {
    kind: 'dialog',
    afterClose: ({ params }) => ({
      navigate: 'ProfileScreen',
      params: { mobilenumber: params.newPhone ?? '' },
    }),
  },
  back: { navigate: 'ProfileScreen' },
  clearBoxesOnFocus: false,
  // The next change sends the stored number as the old one; a stale one would be refused.
  verifiedUser: ({ params, user }) => ({ ...user, MOBILE_NUMBER: (params.newPhone ?? '').trim() }),
};

const emailChangeReq = ({ params, user }: VariantInputs<EmailParams>, otp: string) => ({
  oldEmail: user.EMAIL,
  newEmail: params.newEmail,
  otp,
  accno: user.ACCOUNT_ID,
  userId: user.ID,
  type: 'UPDATEEMAIL',
});

export const emailOtpVariant: OtpVariant<EmailParams> = {
  action: 'UpdateEmail',
  intro: 'An OTP sent to your registered email',
  recipient: ({ params }) => params.newEmail ?? '',
  button: 'Continue',
  firstTransactionId: ({ params }) => params.emailId ?? '',
  verifyReq: (inputs, otp, txid) => ({
    ...emailChangeReq(inputs, otp),
    txid,
    action: 'UpdateEmail',
  }),
  resendReq: (inputs) => ({ ...allText(emailChangeReq(inputs, '')), action: 'UpdateEmail' }),
  acceptsTextStatus: true,
  success: {
    kind: 'dialog',
    afterClose: ({ params }) => ({
      navigate: 'ProfileScreen',
      params: { email: params.newEmail ?? '' },
    }),
  },
  back: { navigate: 'ProfileScreen' },
  clearBoxesOnFocus: false,
  // The next change sends the stored e-mail as the old one; a stale one would be refused.
  verifiedUser: ({ params, user }) => ({ ...user, EMAIL: (params.newEmail ?? '').trim() }),
};

const linkReq = ({ params }: VariantInputs<NewConnectionParams>) => ({
  newAcct: params.newAccountNumber ?? '',
  existAcct: params.existingAccountNumber ?? '',
});

export const newServiceConnectionVariant: OtpVariant<NewConnectionParams> = {
  action: 'WssAddAccount',
  intro: 'An OTP sent to your registered mobile number',
  recipient: ({ params }) => params.maskMobile ?? '',
  button: 'Continue',
  firstTransactionId: ({ params }) => params.transactionId ?? '',
  verifyReq: (inputs, otp, txid) => ({
    ...linkReq(inputs),
    otp,
    txid,
    type: 'SMS',
    action: 'WssAddAccount',
  }),
  resendReq: (inputs) => ({ ...linkReq(inputs), type: 'SMS', action: 'WssAddAccount' }),
  acceptsTextStatus: true,
  success: {
    kind: 'dialog',
    afterClose: (_inputs, dialogText) => ({
      navigate: 'ManageAccount',
      params: { addAccount: dialogText },
    }),
  },
  back: { navigate: 'AddServiceConnection' },
  clearBoxesOnFocus: true,
};

/** Every value as text, a number as its digits and a missing value as the empty text. */
function allText(req: GatewayParams): GatewayParams {
  return Object.fromEntries(Object.entries(req).map(([key, value]) => [key, text(value)]));
}
