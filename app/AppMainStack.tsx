/*
 * Builds the drawer navigator of the logged-in app from one table of routes. At render the table
 * becomes drawer screens: screenOf supplies a route's component, and the local options function
 * turns its title, header kind and extras into header settings in the current language. Pages that
 * the logged-out drawer also offers come from sharedRoutes, so both drawers take the same entry.
 * The drawer's items sit in a boundary keyed by the focused route, and the session-ended dialog is
 * rendered beside the navigator.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { CustomHomeDrawerContent } from './CustomHomeDrawerContent';
import { lazyScreen } from './lazyScreen';
import { screens } from './screenCode';
import { sharedRoutes } from './sharedRoutes';
import { screenOf, titleAtLeft, type DrawerRoute } from './drawerRoutes';
import { QuietBoundary } from '../components/QuietBoundary';
import { SessionEndedDialog } from '../components/SessionEndedDialog';
import { guardedScreens } from './ScreenBoundary';
import { screenHeaderOptions } from './headerOptions';
import { mainPageHeaderOptions, type MainPageNavigation } from './mainPageHeaderOptions';
import type { AppMainStackParamList } from '../navigation/routes';

/**
 * Created at module level because its Navigator and Screen are component types: made inside
 * AppMainStack they would be new on each render, and React would unmount the pages and lose their
 * state.
 */
const Drawer = createDrawerNavigator<AppMainStackParamList>();

// As in the logged-out drawer: items whose icons did not arrive leave the drawer empty, not the
// app blank, until the user goes elsewhere.
const drawerContent = (props: DrawerContentComponentProps) => (
  <QuietBoundary retryKey={props.state.routes[props.state.index].key}>
    <CustomHomeDrawerContent {...props} />
  </QuietBoundary>
);

/**
 * Built once at load, so the navigator receives the same layout function on every render of
 * AppMainStack. The route named here is also the drawer's initial route.
 */
const screenLayout = guardedScreens('Home');

/** Home, Usage, Billing and Payments have the big header; only Home's left area stretches. */
type MainRoute = DrawerRoute<AppMainStackParamList, 'mainPage' | 'mainPageStretched'>;

/** The long complaints title fits the header only in a smaller size. */
const smallTitle: DrawerNavigationOptions = { headerTitleStyle: { fontSize: 16 } };

/**
 * The lazy components are made here, once, for the same reason as the navigator: a fresh
 * lazyScreen per render would be another component type and remount its page. A name must be
 * unique in the table, since it serves as the React key and as the navigation target. It need not
 * equal the key of the screen's code: Feedback loads FeedbackLogin here, while the logged-out
 * drawer's Feedback loads another screen. Titles are translation keys, so two routes may share
 * one, as the three Download pages do.
 */
const routes: MainRoute[] = [
  {
    name: 'Home',
    component: lazyScreen(screens, 'Home'),
    title: 'Home',
    header: 'mainPageStretched',
  },
  {
    name: 'Usage',
    component: lazyScreen(screens, 'Usage'),
    title: 'Usage',
    header: 'mainPage',
  },
  {
    name: 'Billing',
    component: lazyScreen(screens, 'Billing'),
    title: 'Billing',
    header: 'mainPage',
  },
  {
    name: 'Payments',
    component: lazyScreen(screens, 'Payments'),
    title: 'Payments',
    header: 'mainPage',
  },
  {
    name: 'ProfileScreen',
    component: lazyScreen(screens, 'ProfileScreen'),
    title: 'My Profile',
  },
  {
    name: 'ChangePassword',
    component: lazyScreen(screens, 'ChangePassword'),
    title: 'Change Password',
  },
  {
    name: 'EmailChange',
    component: lazyScreen(screens, 'EmailChange'),
    title: 'Update Email',
  },
  {
    name: 'ChangePhoneno',
    component: lazyScreen(screens, 'ChangePhoneno'),
    title: 'Update Mobile Number',
  },
  {
    name: 'ConfirmPhoneOTP',
    component: lazyScreen(screens, 'ConfirmPhoneOTP'),
    title: 'Confirm Mobile No OTP',
  },
  {
    name: 'ConfirmEmailOTP',
    component: lazyScreen(screens, 'ConfirmEmailOTP'),
    title: 'Confirm Email OTP',
  },
  sharedRoutes.UpdatePassword,
  sharedRoutes.PrivacyPolicy,
  {
    name: 'ManageAccount',
    component: lazyScreen(screens, 'ManageAccount'),
    title: 'Manage Account',
  },
  {
    name: 'AccountSummary',
    component: lazyScreen(screens, 'AccountSummary'),
    title: 'Account Summary',
  },
  sharedRoutes.RegistrationProcess,
  sharedRoutes.ConfirmOtp_AddAccount,
  {
    name: 'SelfBillGeneration',
    component: lazyScreen(screens, 'SelfBillGeneration'),
    title: 'Self Bill Generation',
  },
  {
    name: 'LoadandQuality',
    component: lazyScreen(screens, 'LoadandQuality'),
    title: 'Load & Quality',
  },
  {
    name: 'LoadEnhancement',
    component: lazyScreen(screens, 'LoadEnhancement'),
    title: 'Load Enhancement',
  },
  {
    name: 'LoadReduction',
    component: lazyScreen(screens, 'LoadReduction'),
    title: 'Load Reduction',
  },
  {
    name: 'EnergyCalculation',
    component: lazyScreen(screens, 'EnergyCalculation'),
    title: 'Energy Calculation',
  },
  {
    name: 'EnergyCalculationBilling',
    component: lazyScreen(screens, 'EnergyCalculationBilling'),
    title: 'Energy Calculation',
  },
  {
    name: 'Announcements',
    component: lazyScreen(screens, 'Announcements'),
    title: 'Announcements',
    extra: titleAtLeft,
  },
  sharedRoutes.Downloads,
  {
    name: 'PaymentDownload',
    component: lazyScreen(screens, 'PaymentDownload'),
    title: 'Download',
  },
  {
    name: 'BillingPostPaidDownload',
    component: lazyScreen(screens, 'BillingPostPaidDownload'),
    title: 'Download',
  },
  {
    name: 'BillingPrepaidDownload',
    component: lazyScreen(screens, 'BillingPrepaidDownload'),
    title: 'Download',
  },
  sharedRoutes.FAQ,
  {
    name: 'Feedback',
    component: lazyScreen(screens, 'FeedbackLogin'),
    title: 'Feedback',
  },
  sharedRoutes.ContactUs,
  {
    name: 'Support',
    component: lazyScreen(screens, 'Support'),
    title: 'Complaints & Service Requests',
    extra: smallTitle,
  },
  {
    name: 'SupportPrepaid',
    component: lazyScreen(screens, 'SupportPrepaid'),
    title: 'Complaints & Service Requests',
    extra: smallTitle,
  },
  {
    name: 'NewServiceRequest',
    component: lazyScreen(screens, 'NewServiceRequest'),
    title: 'New Service Request',
  },
  sharedRoutes.RaiseComplaint,
  {
    name: 'RaiseComplaintPrepaid',
    component: lazyScreen(screens, 'RaiseComplaintPrepaid'),
    title: 'Raise Complaint',
  },
  {
    name: 'MakePayment',
    component: lazyScreen(screens, 'MakePayment'),
    title: 'Make Payment',
  },
  sharedRoutes.Recharge,
  {
    name: 'TicketStatus',
    component: lazyScreen(screens, 'TicketStatus'),
    title: 'Ticket Status',
  },
  {
    name: 'TicketStatusPrepaid',
    component: lazyScreen(screens, 'TicketStatusPrepaid'),
    title: 'Ticket Status',
  },
  {
    name: 'AddServiceConnection',
    component: lazyScreen(screens, 'AddServiceConnection'),
    title: 'Add Service Connection',
  },
  {
    name: 'ConfirmOtp_NewServiceConnection',
    component: lazyScreen(screens, 'ConfirmOtp_NewServiceConnection'),
    title: 'Confirm OTP',
  },
  sharedRoutes.EnergyTips,
  sharedRoutes.MakePaymentPostpaid,
  sharedRoutes.QuickRecharge,
];

/** The logged-in drawer. */
export function AppMainStack() {
  // Subscribes the component to the language. A switch renders it again and the options below are
  // rebuilt with the new t; titles translated in the table itself would stay in the language of
  // the first load.
  const { t } = useTranslation();

  // A route with a header kind gets a function instead of an object, because the big header needs
  // the navigation object that React Navigation passes in when it resolves options. Home has
  // 'mainPageStretched', so stretchLeft is true; Usage has 'mainPage', so it is false. Routes
  // without a header kind get the plain header with extra spread last, so extra wins on an equal
  // key. That merge is shallow: the headerTitleStyle of smallTitle replaces a whole earlier
  // headerTitleStyle. An extra on a route that has a header kind would be ignored.
  const options = ({ title, header, extra }: MainRoute) =>
    header
      ? ({ navigation }: { navigation: MainPageNavigation }) =>
          mainPageHeaderOptions(navigation, t(title), {
            t,
            stretchLeft: header === 'mainPageStretched',
          })
      : { ...screenHeaderOptions(t(title)), ...extra };

  // The dialog is a sibling of the navigator, not part of a page, so it stays mounted whichever
  // route is focused. The fragment lets both be returned without a wrapping view that would need
  // its own layout.
  return (
    <>
      <Drawer.Navigator
        initialRouteName="Home"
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
      <SessionEndedDialog />
    </>
  );
}
