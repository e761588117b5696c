import { lazyScreen } from './lazyScreen';
import { screens } from './screenCode';

/**
 * The routes both drawers register with the same screen and title, declared once; each route
 * table places them where its own drawer order puts them, and checks them against its params.
 * Feedback is in both drawers too, but with a screen of each drawer's own.
 */
export const sharedRoutes = {
  Downloads: {
    name: 'Downloads',
    component: lazyScreen(screens, 'Downloads'),
    title: 'Downloads',
  },
  ContactUs: {
    name: 'ContactUs',
    component: lazyScreen(screens, 'ContactUs'),
    title: 'Contact Us',
  },
  EnergyTips: {
    name: 'EnergyTips',
    component: lazyScreen(screens, 'EnergyTips'),
    title: 'Energy Tips',
  },
  PrivacyPolicy: {
    name: 'PrivacyPolicy',
    component: lazyScreen(screens, 'PrivacyPolicy'),
    title: 'Privacy Policy',
  },
  FAQ: {
    name: 'FAQ',
    component: lazyScreen(screens, 'FAQ'),
    title: 'FAQ',
  },
  ConfirmOtp_AddAccount: {
    name: 'ConfirmOtp_AddAccount',
    component: lazyScreen(screens, 'ConfirmOtp_AddAccount'),
    title: 'Confirm OTP',
  },
  UpdatePassword: {
    name: 'UpdatePassword',
    component: lazyScreen(screens, 'UpdatePassword'),
    title: 'Update Password',
  },
  Recharge: {
    name: 'Recharge',
    component: lazyScreen(screens, 'Recharge'),
    title: 'Recharge',
  },
  RegistrationProcess: {
    name: 'RegistrationProcess',
    component: lazyScreen(screens, 'RegistrationProcess'),
    title: 'Registration Process',
  },
  QuickRecharge: {
    name: 'QuickRecharge',
    component: lazyScreen(screens, 'QuickRecharge'),
    title: 'Exit',
  },
  MakePaymentPostpaid: {
    name: 'MakePaymentPostpaid',
    component: lazyScreen(screens, 'MakePaymentPostpaid'),
    title: 'Make Payment',
  },
  RaiseComplaint: {
    name: 'RaiseComplaint',
    component: lazyScreen(screens, 'RaiseComplaint'),
    title: 'Raise Complaint',
  },
} as const;
