import type { BackTarget } from '../../../navigation/backTarget';
import type { AppMainStackParamList, LoginStackParamList } from '../../../navigation/routes';
import {
  addAccountRequest,
  addAccountVerifyRequest,
} from '../../../gateway/account/linkedAccounts';
import { contactResendRequest, contactVerifyRequest } from '../../../gateway/account/contactChange';
import {
  forgotPasswordSendRequest,
  forgotPasswordVerifyRequest,
} from '../../../gateway/account/passwords';
import {
  registrationResendRequest,
  registrationVerifyRequest,
} from '../../../gateway/account/registration';
import {
  type GatewayRequest,
  type OtpStepAnswer,
  type TransactionId,
} from '../../../gateway/types';
import type { UserDetails } from '../../../store/types';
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
      /** `otp` is the OTP just verified; `choice` the id that verify carried. */
      target: (inputs: VariantInputs<P>, otp: string, choice: TransactionChoice) => BackTarget;
    };

/** One OTP confirmation screen's differences from the shared pattern. */
export interface OtpVariant<P> {
  /** Translation key of the intro; the recipient follows after one blank. */
  intro: string;
  recipient: (inputs: VariantInputs<P>) => string;
  /** Translation key of the button. */
  button: 'Submit' | 'Continue';
  firstTransactionId: (inputs: VariantInputs<P>) => TransactionId;
  verifyRequest: (
    inputs: VariantInputs<P>,
    otp: string,
    transactionId: TransactionId,
  ) => GatewayRequest;
  resendRequest: (inputs: VariantInputs<P>) => GatewayRequest;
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

/** The registration's account, and the password from memory (Register held it for this account). */
const registrationFields = ({ params }: VariantInputs<AddAccountParams>) => ({
  accno: params.accountNumber ?? '',
  password: heldRegistrationPassword(params.accountNumber ?? ''),
});

export const addAccountVariant: OtpVariant<AddAccountParams> = {
  intro: 'An OTP sent to your registered mobile number and email address',
  recipient: ({ params }) => params.maskMobile ?? '',
  button: 'Submit',
  firstTransactionId: ({ params }) => params.transactionId ?? '',
  verifyRequest: (inputs, otp, txid) =>
    registrationVerifyRequest(
      { ...registrationFields(inputs), scno: inputs.params.scNo ?? '' },
      otp,
      txid,
    ),
  resendRequest: (inputs) => registrationResendRequest(registrationFields(inputs)),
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
  intro: 'An OTP sent to your registered mobile number',
  recipient: ({ otpDetails }) => text(otpDetails.maskMobile),
  button: 'Continue',
  firstTransactionId: ({ otpDetails }) => otpDetails.data?.id ?? '',
  verifyRequest: ({ params }, otp, transid) =>
    forgotPasswordVerifyRequest(params.accountNumber ?? '', otp, transid),
  resendRequest: ({ params }) => forgotPasswordSendRequest(params.accountNumber ?? ''),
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

export const phoneOtpVariant: OtpVariant<PhoneParams> = {
  intro: 'An OTP sent to your registered mobile number',
  recipient: ({ params }) => params.newPhone ?? '',
  button: 'Continue',
  firstTransactionId: ({ params }) => params.txid ?? '',
  verifyRequest: ({ params, user }, otp, txid) =>
    contactVerifyRequest('mobile', params.newPhone, user, otp, txid),
  resendRequest: ({ params, user }) => contactResendRequest('mobile', params.newPhone, user),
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

export const emailOtpVariant: OtpVariant<EmailParams> = {
  intro: 'An OTP sent to your registered email',
  recipient: ({ params }) => params.newEmail ?? '',
  button: 'Continue',
  firstTransactionId: ({ params }) => params.emailId ?? '',
  verifyRequest: ({ params, user }, otp, txid) =>
    contactVerifyRequest('email', params.newEmail, user, otp, txid),
  resendRequest: ({ params, user }) => contactResendRequest('email', params.newEmail, user),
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

export const newServiceConnectionVariant: OtpVariant<NewConnectionParams> = {
  intro: 'An OTP sent to your registered mobile number',
  recipient: ({ params }) => params.maskMobile ?? '',
  button: 'Continue',
  firstTransactionId: ({ params }) => params.transactionId ?? '',
  verifyRequest: ({ params }, otp, txid) =>
    addAccountVerifyRequest(
      params.newAccountNumber ?? '',
      params.existingAccountNumber ?? '',
      otp,
      txid,
    ),
  resendRequest: ({ params }) =>
    addAccountRequest(params.newAccountNumber ?? '', params.existingAccountNumber ?? ''),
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
