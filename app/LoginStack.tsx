/*
 * Builds the drawer navigator of the logged-out app from one route table, starting at the welcome
 * page. That page is imported directly, while the other pages and the drawer's items are lazy, so
 * the first frame does not wait for their code. At render the options function picks one of three
 * header styles for a route. A company picked in the welcome header goes two ways: into local
 * state, which the header shows, and into the store for the rest of the app.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DeferredUntilPainted } from '../components/deferred/DeferredUntilPainted';
import { WelcomeScreen } from '../screens/account/WelcomeScreen/WelcomeScreen';
import { getSelectedDiscom } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import { screens } from './screenCode';
import { sharedRoutes } from './sharedRoutes';
import { screenOf, titleAtLeft, type DrawerRoute } from './drawerRoutes';
import { QuietBoundary } from '../components/QuietBoundary';
import { guardedScreens } from './ScreenBoundary';
import { loginHeaderOptions, screenHeaderOptions, welcomeHeaderOptions } from './headerOptions';
import type { LoginStackParamList } from '../navigation/routes';

/**
 * Kept outside the component so that the Navigator and Screen types stay the same between renders;
 * new types would remount the pages.
 */
const Drawer = createDrawerNavigator<LoginStackParamList>();

// A drawer opened before its items arrive stays empty for that moment.
const LoginDrawerContent = lazyScreen(screens, 'customLoginContent', () => null);
// The closed drawer's items are drawn after the welcome screen's first frame. Items whose code
// did not arrive leave the drawer empty, not the app blank, until the user goes elsewhere.
const drawerContent = (props: DrawerContentComponentProps) => (
  <DeferredUntilPainted>
    <QuietBoundary retryKey={props.state.routes[props.state.index].key}>
      <LoginDrawerContent {...props} />
    </QuietBoundary>
  </DeferredUntilPainted>
);

/**
 * Shared by all routes of this drawer and built once, so its identity does not change when a
 * company is picked.
 */
const screenLayout = guardedScreens('WelcomeScreen');

/**
 * The two header kinds belong to the welcome and login pages; a route without one gets the plain
 * header.
 */
type LoginRoute = DrawerRoute<LoginStackParamList, 'welcome' | 'login'>;

/**
 * Names are navigation targets and may differ from the code keys: Login loads Loginform, and
 * ForgotPassword loads Forgotpassword. MiscellaneousPayment and miscPayment are separate routes
 * with different screens under the same title, so neither name can replace the other. The lazy
 * components are created here once, which keeps their types stable between renders.
 */
const routes: LoginRoute[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen, title: '', header: 'welcome' },
  {
    name: 'QuickPay',
    component: lazyScreen(screens, 'QuickPay'),
    title: 'Quick Pay',
  },
  {
    name: 'NewApplicationStatus',
    component: lazyScreen(screens, 'NewApplicationStatus'),
    title: 'New Application Status',
  },
  {
    name: 'QeldorLtNewConnection',
    component: lazyScreen(screens, 'QeldorLtNewConnection'),
    title: 'LT(QELDOR)',
  },
  {
    name: 'VantirLtNewConnection',
    component: lazyScreen(screens, 'VantirLtNewConnection'),
    title: 'LT(VANTIR)',
  },
  {
    name: 'QeldorHtNewConnection',
    component: lazyScreen(screens, 'QeldorHtNewConnection'),
    title: 'HT(QELDOR)',
  },
  {
    name: 'VantirHtNewConnection',
    component: lazyScreen(screens, 'VantirHtNewConnection'),
    title: 'HT(VANTIR)',
  },
  {
    name: 'ApplicationPayment',
    component: lazyScreen(screens, 'ApplicationPayment'),
    title: 'Application Payment',
    extra: { headerShown: false },
  },
  {
    name: 'ComplaintStatus',
    component: lazyScreen(screens, 'ComplaintStatus'),
    title: 'Complaint Status',
  },
  sharedRoutes.Downloads,
  {
    name: 'MiscellaneousPayment',
    component: lazyScreen(screens, 'MiscellaneousPayment'),
    title: 'Miscellaneous Payment',
  },
  sharedRoutes.ContactUs,
  {
    name: 'Feedback',
    component: lazyScreen(screens, 'Feedback'),
    title: 'Feedback',
    extra: titleAtLeft,
  },
  sharedRoutes.EnergyTips,
  {
    name: 'Login',
    component: lazyScreen(screens, 'Loginform'),
    title: 'Login to Your Account',
    header: 'login',
  },
  {
    name: 'Register',
    component: lazyScreen(screens, 'Register'),
    title: 'Registration',
  },
  sharedRoutes.PrivacyPolicy,
  sharedRoutes.FAQ,
  {
    name: 'ForgotPassword',
    component: lazyScreen(screens, 'Forgotpassword'),
    title: 'Forgot Password',
  },
  {
    name: 'LoginOtp',
    component: lazyScreen(screens, 'LoginOtp'),
    title: 'Login with OTP',
  },
  sharedRoutes.ConfirmOtp_AddAccount,
  {
    name: 'ConfirmOtp',
    component: lazyScreen(screens, 'ConfirmOtp'),
    title: 'Confirm OTP',
  },
  {
    name: 'ConfirmOtpLogin',
    component: lazyScreen(screens, 'ConfirmOtpLogin'),
    title: 'Confirm OTP',
  },
  sharedRoutes.UpdatePassword,
  sharedRoutes.Recharge,
  sharedRoutes.RegistrationProcess,
  sharedRoutes.QuickRecharge,
  sharedRoutes.MakePaymentPostpaid,
  {
    name: 'miscPayment',
    component: lazyScreen(screens, 'MiscPayment'),
    title: 'Miscellaneous Payment',
  },
  sharedRoutes.RaiseComplaint,
];

/** The logged-out drawer. */
export function LoginStack() {
  // A language change renders this component again, which rebuilds the titles below; the table
  // holds just their translation keys.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The company picked through this header; a company chosen elsewhere does not show here.
  const [headerPick, setHeaderPick] = useState<string>();

  // Both calls are needed: the state redraws the header with the new choice, and the dispatch
  // tells the store. The state starts undefined and is lost when this drawer unmounts, while the
  // store's value does not depend on it.
  const onSelectDiscom = (code: string) => {
    setHeaderPick(code);
    dispatch(getSelectedDiscom(code));
  };

  // The welcome header is built from the picked company and takes no title, which is why that
  // route's title is empty. Welcome and login return early, so an extra on them would have no
  // effect. For the rest, extra is spread last and overrides the plain header:
  // ApplicationPayment's headerShown: false hides its header.
  const options = ({ title, header, extra }: LoginRoute) => {
    if (header === 'welcome') return welcomeHeaderOptions(headerPick, onSelectDiscom);
    if (header === 'login') return loginHeaderOptions(t(title));
    return { ...screenHeaderOptions(t(title)), ...extra };
  };

  // The options are computed on each render, so a new headerPick reaches the welcome header
  // without navigating.
  return (
    <Drawer.Navigator
      initialRouteName="WelcomeScreen"
      drawerContent={drawerContent}
      screenLayout={screenLayout}
    >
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
