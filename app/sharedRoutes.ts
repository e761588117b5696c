import { lazyScreen } from './lazyScreen';

/**
 * The routes both drawers register with the same screen and title, declared once; each route
 * table places them where its own drawer order puts them, and checks them against its params.
 * Feedback is in both drawers too, but with a screen of each drawer's own.
 */
export const sharedRoutes = {
  Downloads: {
    name: 'Downloads',
    component: lazyScreen(() => import('../screens/service/Downloads'), 'Downloads'),
    title: 'Downloads',
  },
  ContactUs: {
    name: 'ContactUs',
    component: lazyScreen(() => import('../screens/service/ContactUs'), 'ContactUs'),
    title: 'Contact Us',
  },
  EnergyTips: {
    name: 'EnergyTips',
    component: lazyScreen(() => import('../screens/service/EnergyTips'), 'EnergyTips'),
    title: 'Energy Tips',
  },
  PrivacyPolicy: {
    name: 'PrivacyPolicy',
    component: lazyScreen(() => import('../screens/service/PrivacyPolicy'), 'PrivacyPolicy'),
    title: 'Privacy Policy',
  },
  FAQ: {
    name: 'FAQ',
    component: lazyScreen(() => import('../screens/service/FAQ'), 'FAQ'),
    title: 'FAQ',
  },
  ConfirmOtp_AddAccount: {
    name: 'ConfirmOtp_AddAccount',
    component: lazyScreen(
      () => import('../screens/account/ConfirmOtp_AddAccount'),
      'ConfirmOtp_AddAccount',
    ),
    title: 'Confirm OTP',
  },
  UpdatePassword: {
    name: 'UpdatePassword',
    component: lazyScreen(() => import('../screens/account/UpdatePassword'), 'UpdatePassword'),
    title: 'Update Password',
  },
  Recharge: {
    name: 'Recharge',
    component: lazyScreen(() => import('../screens/payments/Recharge'), 'Recharge'),
    title: 'Recharge',
  },
  RegistrationProcess: {
    name: 'RegistrationProcess',
    component: lazyScreen(
      () => import('../screens/account/RegistrationProcess'),
      'RegistrationProcess',
    ),
    title: 'Registration Process',
  },
  QuickRecharge: {
    name: 'QuickRecharge',
    component: lazyScreen(() => import('../screens/payments/QuickRecharge'), 'QuickRecharge'),
    title: 'Exit',
  },
  MakePaymentPostpaid: {
    name: 'MakePaymentPostpaid',
    component: lazyScreen(
      () => import('../screens/payments/MakePaymentPostpaid'),
      'MakePaymentPostpaid',
    ),
    title: 'Make Payment',
  },
  RaiseComplaint: {
    name: 'RaiseComplaint',
    component: lazyScreen(() => import('../screens/service/RaiseComplaint'), 'RaiseComplaint'),
    title: 'Raise Complaint',
  },
} as const;
