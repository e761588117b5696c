import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AfterFirstPaint } from '../components/deferred/AfterFirstPaint';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { getSelectedDiscom, useAppDispatch } from '../store';
import { customLoginContent } from './customLoginContent';
import { lazyScreen } from './lazyScreen';
import { sharedRoutes } from './sharedRoutes';
import { prefetchedScreens, screenOf, titleAtLeft, type DrawerRoute } from './drawerRoutes';
import { loginHeaderOptions, screenHeaderOptions, welcomeHeaderOptions } from './headerOptions';
import type { LoginStackParamList } from './routes';

const Drawer = createDrawerNavigator<LoginStackParamList>();

const LoginDrawerContent = customLoginContent;
// The closed drawer's items are drawn after the welcome screen's first frame.
const drawerContent = (props: DrawerContentComponentProps) => (
  <AfterFirstPaint>
    <LoginDrawerContent {...props} />
  </AfterFirstPaint>
);

type LoginRoute = DrawerRoute<LoginStackParamList, 'welcome' | 'login'>;

const routes: LoginRoute[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen, title: '', header: 'welcome' },
  {
    name: 'QuickPay',
    component: lazyScreen(() => import('../screens/payments/QuickPay'), 'QuickPay'),
    title: 'Quick Pay',
  },
  {
    name: 'NewApplicationStatus',
    component: lazyScreen(
      () => import('../screens/service/NewApplicationStatus'),
      'NewApplicationStatus',
    ),
    title: 'New Application Status',
  },
  {
    name: 'QeldorLtNewConnection',
    component: lazyScreen(
      () => import('../screens/service/QeldorLtNewConnection'),
      'QeldorLtNewConnection',
    ),
    title: 'LT(QELDOR)',
  },
  {
    name: 'VantirLtNewConnection',
    component: lazyScreen(
      () => import('../screens/service/VantirLtNewConnection'),
      'VantirLtNewConnection',
    ),
    title: 'LT(VANTIR)',
  },
  {
    name: 'QeldorHtNewConnection',
    component: lazyScreen(
      () => import('../screens/service/QeldorHtNewConnection'),
      'QeldorHtNewConnection',
    ),
    title: 'HT(QELDOR)',
  },
  {
    name: 'VantirHtNewConnection',
    component: lazyScreen(
      () => import('../screens/service/VantirHtNewConnection'),
      'VantirHtNewConnection',
    ),
    title: 'HT(VANTIR)',
  },
  {
    name: 'ApplicationPayment',
    component: lazyScreen(
      () => import('../screens/payments/ApplicationPayment'),
      'ApplicationPayment',
    ),
    title: 'Application Payment',
    extra: { headerShown: false },
  },
  {
    name: 'ComplaintStatus',
    component: lazyScreen(() => import('../screens/service/ComplaintStatus'), 'ComplaintStatus'),
    title: 'Complaint Status',
  },
  sharedRoutes.Downloads,
  {
    name: 'MiscellaneousPayment',
    component: lazyScreen(
      () => import('../screens/payments/MiscellaneousPayment'),
      'MiscellaneousPayment',
    ),
    title: 'Miscellaneous Payment',
  },
  sharedRoutes.ContactUs,
  {
    name: 'Feedback',
    component: lazyScreen(() => import('../screens/service/Feedback'), 'Feedback'),
    title: 'Feedback',
    extra: titleAtLeft,
  },
  sharedRoutes.EnergyTips,
  {
    name: 'Login',
    component: lazyScreen(() => import('../screens/account/Loginform'), 'Loginform'),
    title: 'Login to Your Account',
    header: 'login',
    prefetch: true,
  },
  {
    name: 'Register',
    component: lazyScreen(() => import('../screens/account/Register'), 'Register'),
    title: 'Registration',
  },
  sharedRoutes.PrivacyPolicy,
  sharedRoutes.FAQ,
  {
    name: 'ForgotPassword',
    component: lazyScreen(() => import('../screens/account/Forgotpassword'), 'Forgotpassword'),
    title: 'Forgot Password',
  },
  {
    name: 'LoginOtp',
    component: lazyScreen(() => import('../screens/account/LoginOtp'), 'LoginOtp'),
    title: 'Login with OTP',
  },
  sharedRoutes.ConfirmOtp_AddAccount,
  {
    name: 'ConfirmOtp',
    component: lazyScreen(() => import('../screens/account/ConfirmOtp'), 'ConfirmOtp'),
    title: 'Confirm OTP',
  },
  {
    name: 'ConfirmOtpLogin',
    component: lazyScreen(() => import('../screens/account/ConfirmOtpLogin'), 'ConfirmOtpLogin'),
    title: 'Confirm OTP',
    prefetch: true,
  },
  sharedRoutes.UpdatePassword,
  sharedRoutes.Recharge,
  sharedRoutes.RegistrationProcess,
  sharedRoutes.QuickRecharge,
  sharedRoutes.MakePaymentPostpaid,
  {
    name: 'miscPayment',
    component: lazyScreen(() => import('../screens/payments/MiscPayment'), 'MiscPayment'),
    title: 'Miscellaneous Payment',
  },
  sharedRoutes.RaiseComplaint,
];

export const loginPrefetch = prefetchedScreens(routes);

/** The logged-out drawer. */
export function LoginStack() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The company picked through this header; a company chosen elsewhere does not show here.
  const [headerPick, setHeaderPick] = useState<string>();

  const onSelectDiscom = (code: string) => {
    setHeaderPick(code);
    dispatch(getSelectedDiscom(code));
  };

  const options = ({ title, header, extra }: LoginRoute) => {
    if (header === 'welcome') return welcomeHeaderOptions(headerPick, onSelectDiscom);
    if (header === 'login') return loginHeaderOptions(t(title));
    return { ...screenHeaderOptions(t(title)), ...extra };
  };

  return (
    <Drawer.Navigator initialRouteName="WelcomeScreen" drawerContent={drawerContent}>
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route)}
          options={options(route)}
        />
      ))}
    </Drawer.Navigator>
  );
}
