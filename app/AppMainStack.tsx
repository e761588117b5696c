import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { CustomHomeDrawerContent } from './CustomHomeDrawerContent';
import { lazyScreen } from './lazyScreen';
import { sharedRoutes } from './sharedRoutes';
import { prefetchedScreens, screenOf, titleAtLeft, type DrawerRoute } from './drawerRoutes';
import {
  mainPageHeaderOptions,
  screenHeaderOptions,
  type MainPageNavigation,
} from './headerOptions';
import type { AppMainStackParamList } from './routes';

const Drawer = createDrawerNavigator<AppMainStackParamList>();

const drawerContent = (props: DrawerContentComponentProps) => (
  <CustomHomeDrawerContent {...props} />
);

/** Home, Usage, Billing and Payments have the big header; only Home's left area stretches. */
type MainRoute = DrawerRoute<AppMainStackParamList, 'mainPage' | 'mainPageStretched'>;

/** The long complaints title fits the header only in a smaller size. */
const smallTitle: DrawerNavigationOptions = { headerTitleStyle: { fontSize: 16 } };

const routes: MainRoute[] = [
  {
    name: 'Home',
    component: lazyScreen(() => import('../screens/consumption/Home'), 'Home'),
    title: 'Home',
    header: 'mainPageStretched',
    prefetch: true,
  },
  {
    name: 'Usage',
    component: lazyScreen(() => import('../screens/consumption/Usage'), 'Usage'),
    title: 'Usage',
    header: 'mainPage',
  },
  {
    name: 'Billing',
    component: lazyScreen(() => import('../screens/consumption/Billing'), 'Billing'),
    title: 'Billing',
    header: 'mainPage',
  },
  {
    name: 'Payments',
    component: lazyScreen(() => import('../screens/payments/Payments'), 'Payments'),
    title: 'Payments',
    header: 'mainPage',
  },
  {
    name: 'ProfileScreen',
    component: lazyScreen(() => import('../screens/account/ProfileScreen'), 'ProfileScreen'),
    title: 'My Profile',
  },
  {
    name: 'ChangePassword',
    component: lazyScreen(() => import('../screens/account/ChangePassword'), 'ChangePassword'),
    title: 'Change Password',
  },
  {
    name: 'EmailChange',
    component: lazyScreen(() => import('../screens/account/EmailChange'), 'EmailChange'),
    title: 'Update Email',
  },
  {
    name: 'ChangePhoneno',
    component: lazyScreen(() => import('../screens/account/ChangePhoneno'), 'ChangePhoneno'),
    title: 'Update Mobile Number',
  },
  {
    name: 'ConfirmPhoneOTP',
    component: lazyScreen(() => import('../screens/account/ConfirmPhoneOTP'), 'ConfirmPhoneOTP'),
    title: 'Confirm Mobile No OTP',
  },
  {
    name: 'ConfirmEmailOTP',
    component: lazyScreen(() => import('../screens/account/ConfirmEmailOTP'), 'ConfirmEmailOTP'),
    title: 'Confirm Email OTP',
  },
  sharedRoutes.UpdatePassword,
  sharedRoutes.PrivacyPolicy,
  {
    name: 'ManageAccount',
    component: lazyScreen(() => import('../screens/account/ManageAccount'), 'ManageAccount'),
    title: 'Manage Account',
  },
  {
    name: 'AccountSummary',
    component: lazyScreen(() => import('../screens/account/AccountSummary'), 'AccountSummary'),
    title: 'Account Summary',
  },
  sharedRoutes.RegistrationProcess,
  sharedRoutes.ConfirmOtp_AddAccount,
  {
    name: 'SelfBillGeneration',
    component: lazyScreen(
      () => import('../screens/service/SelfBillGeneration'),
      'SelfBillGeneration',
    ),
    title: 'Self Bill Generation',
  },
  {
    name: 'LoadandQuality',
    component: lazyScreen(() => import('../screens/consumption/LoadandQuality'), 'LoadandQuality'),
    title: 'Load & Quality',
  },
  {
    name: 'LoadEnhancement',
    component: lazyScreen(() => import('../screens/service/LoadEnhancement'), 'LoadEnhancement'),
    title: 'Load Enhancement',
  },
  {
    name: 'LoadReduction',
    component: lazyScreen(() => import('../screens/service/LoadReduction'), 'LoadReduction'),
    title: 'Load Reduction',
  },
  {
    name: 'EnergyCalculation',
    component: lazyScreen(
      () => import('../screens/consumption/EnergyCalculation'),
      'EnergyCalculation',
    ),
    title: 'Energy Calculation',
  },
  {
    name: 'EnergyCalculationBilling',
    component: lazyScreen(
      () => import('../screens/consumption/EnergyCalculationBilling'),
      'EnergyCalculationBilling',
    ),
    title: 'Energy Calculation',
  },
  {
    name: 'Announcements',
    component: lazyScreen(() => import('../screens/service/Announcements'), 'Announcements'),
    title: 'Announcements',
    extra: titleAtLeft,
  },
  sharedRoutes.Downloads,
  {
    name: 'PaymentDownload',
    component: lazyScreen(() => import('../screens/payments/PaymentDownload'), 'PaymentDownload'),
    title: 'Download',
  },
  {
    name: 'BillingPostPaidDownload',
    component: lazyScreen(
      () => import('../screens/consumption/BillingPostPaidDownload'),
      'BillingPostPaidDownload',
    ),
    title: 'Download',
  },
  {
    name: 'BillingPrepaidDownload',
    component: lazyScreen(
      () => import('../screens/consumption/BillingPrepaidDownload'),
      'BillingPrepaidDownload',
    ),
    title: 'Download',
  },
  sharedRoutes.FAQ,
  {
    name: 'Feedback',
    component: lazyScreen(() => import('../screens/service/FeedbackLogin'), 'FeedbackLogin'),
    title: 'Feedback',
  },
  sharedRoutes.ContactUs,
  {
    name: 'Support',
    component: lazyScreen(() => import('../screens/service/Support'), 'Support'),
    title: 'Complaints & Service Requests',
    extra: smallTitle,
  },
  {
    name: 'SupportPrepaid',
    component: lazyScreen(() => import('../screens/service/SupportPrepaid'), 'SupportPrepaid'),
    title: 'Complaints & Service Requests',
    extra: smallTitle,
  },
  {
    name: 'NewServiceRequest',
    component: lazyScreen(
      () => import('../screens/service/NewServiceRequest'),
      'NewServiceRequest',
    ),
    title: 'New Service Request',
  },
  sharedRoutes.RaiseComplaint,
  {
    name: 'RaiseComplaintPrepaid',
    component: lazyScreen(
      () => import('../screens/service/RaiseComplaintPrepaid'),
      'RaiseComplaintPrepaid',
    ),
    title: 'Raise Complaint',
  },
  {
    name: 'MakePayment',
    component: lazyScreen(() => import('../screens/payments/MakePayment'), 'MakePayment'),
    title: 'Make Payment',
  },
  sharedRoutes.Recharge,
  {
    name: 'TicketStatus',
    component: lazyScreen(() => import('../screens/service/TicketStatus'), 'TicketStatus'),
    title: 'Ticket Status',
  },
  {
    name: 'TicketStatusPrepaid',
    component: lazyScreen(
      () => import('../screens/service/TicketStatusPrepaid'),
      'TicketStatusPrepaid',
    ),
    title: 'Ticket Status',
  },
  {
    name: 'AddServiceConnection',
    component: lazyScreen(
      () => import('../screens/account/AddServiceConnection'),
      'AddServiceConnection',
    ),
    title: 'Add Service Connection',
  },
  {
    name: 'ConfirmOtp_NewServiceConnection',
    component: lazyScreen(
      () => import('../screens/account/ConfirmOtp_NewServiceConnection'),
      'ConfirmOtp_NewServiceConnection',
    ),
    title: 'Confirm OTP',
  },
  sharedRoutes.EnergyTips,
  sharedRoutes.MakePaymentPostpaid,
  sharedRoutes.QuickRecharge,
];

/** The logged-in drawer. */
export const mainPrefetch = prefetchedScreens(routes);

export function AppMainStack() {
  const { t } = useTranslation();

  const options = ({ title, header, extra }: MainRoute) =>
    header
      ? ({ navigation }: { navigation: MainPageNavigation }) =>
          mainPageHeaderOptions(navigation, t(title), {
            t,
            stretchLeft: header === 'mainPageStretched',
          })
      : { ...screenHeaderOptions(t(title)), ...extra };

  return (
    <Drawer.Navigator initialRouteName="Home" drawerContent={drawerContent}>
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
