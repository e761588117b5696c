import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { AccountSummary } from '../screens/account/AccountSummary';
import { AddServiceConnection } from '../screens/account/AddServiceConnection';
import { ChangePassword } from '../screens/account/ChangePassword';
import { ChangePhoneno } from '../screens/account/ChangePhoneno';
import { ConfirmEmailOTP } from '../screens/account/ConfirmEmailOTP';
import { ConfirmOtp_AddAccount } from '../screens/account/ConfirmOtp_AddAccount';
import { ConfirmOtp_NewServiceConnection } from '../screens/account/ConfirmOtp_NewServiceConnection';
import { ConfirmPhoneOTP } from '../screens/account/ConfirmPhoneOTP';
import { EmailChange } from '../screens/account/EmailChange';
import { ManageAccount } from '../screens/account/ManageAccount';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { RegistrationProcess } from '../screens/account/RegistrationProcess';
import { UpdatePassword } from '../screens/account/UpdatePassword';
import { Billing } from '../screens/consumption/Billing';
import { BillingPostPaidDownload } from '../screens/consumption/BillingPostPaidDownload';
import { BillingPrepaidDownload } from '../screens/consumption/BillingPrepaidDownload';
import { EnergyCalculation } from '../screens/consumption/EnergyCalculation';
import { EnergyCalculationBilling } from '../screens/consumption/EnergyCalculationBilling';
import { Home } from '../screens/consumption/Home';
import { LoadandQuality } from '../screens/consumption/LoadandQuality';
import { Usage } from '../screens/consumption/Usage';
import { MakePayment } from '../screens/payments/MakePayment';
import { MakePaymentPostpaid } from '../screens/payments/MakePaymentPostpaid';
import { PaymentDownload } from '../screens/payments/PaymentDownload';
import { Payments } from '../screens/payments/Payments';
import { QuickRecharge } from '../screens/payments/QuickRecharge';
import { Recharge } from '../screens/payments/Recharge';
import { Announcements } from '../screens/service/Announcements';
import { ContactUs } from '../screens/service/ContactUs';
import { Downloads } from '../screens/service/Downloads';
import { EnergyTips } from '../screens/service/EnergyTips';
import { FAQ } from '../screens/service/FAQ';
import { FeedbackLogin } from '../screens/service/FeedbackLogin';
import { LoadEnhancement } from '../screens/service/LoadEnhancement';
import { LoadReduction } from '../screens/service/LoadReduction';
import { NewServiceRequest } from '../screens/service/NewServiceRequest';
import { PrivacyPolicy } from '../screens/service/PrivacyPolicy';
import { RaiseComplaint } from '../screens/service/RaiseComplaint';
import { RaiseComplaintPrepaid } from '../screens/service/RaiseComplaintPrepaid';
import { SelfBillGeneration } from '../screens/service/SelfBillGeneration';
import { Support } from '../screens/service/Support';
import { SupportPrepaid } from '../screens/service/SupportPrepaid';
import { TicketStatus } from '../screens/service/TicketStatus';
import { TicketStatusPrepaid } from '../screens/service/TicketStatusPrepaid';
import { CustomHomeDrawerContent } from './CustomHomeDrawerContent';
import { screenOf, titleAtLeft, type DrawerRoute } from './drawerRoutes';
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
  { name: 'Home', component: Home, title: 'Home', header: 'mainPageStretched' },
  { name: 'Usage', component: Usage, title: 'Usage', header: 'mainPage' },
  { name: 'Billing', component: Billing, title: 'Billing', header: 'mainPage' },
  { name: 'Payments', component: Payments, title: 'Payments', header: 'mainPage' },
  { name: 'ProfileScreen', component: ProfileScreen, title: 'My Profile' },
  { name: 'ChangePassword', component: ChangePassword, title: 'Change Password' },
  { name: 'EmailChange', component: EmailChange, title: 'Update Email' },
  { name: 'ChangePhoneno', component: ChangePhoneno, title: 'Update Mobile Number' },
  { name: 'ConfirmPhoneOTP', component: ConfirmPhoneOTP, title: 'Confirm Mobile No OTP' },
  { name: 'ConfirmEmailOTP', component: ConfirmEmailOTP, title: 'Confirm Email OTP' },
  { name: 'UpdatePassword', component: UpdatePassword, title: 'Update Password' },
  { name: 'PrivacyPolicy', component: PrivacyPolicy, title: 'Privacy Policy' },
  { name: 'ManageAccount', component: ManageAccount, title: 'Manage Account' },
  { name: 'AccountSummary', component: AccountSummary, title: 'Account Summary' },
  { name: 'RegistrationProcess', component: RegistrationProcess, title: 'Registration Process' },
  { name: 'ConfirmOtp_AddAccount', component: ConfirmOtp_AddAccount, title: 'Confirm OTP' },
  { name: 'SelfBillGeneration', component: SelfBillGeneration, title: 'Self Bill Generation' },
  { name: 'LoadandQuality', component: LoadandQuality, title: 'Load & Quality' },
  { name: 'LoadEnhancement', component: LoadEnhancement, title: 'Load Enhancement' },
  { name: 'LoadReduction', component: LoadReduction, title: 'Load Reduction' },
  { name: 'EnergyCalculation', component: EnergyCalculation, title: 'Energy Calculation' },
  {
    name: 'EnergyCalculationBilling',
    component: EnergyCalculationBilling,
    title: 'Energy Calculation',
  },
  { name: 'Announcements', component: Announcements, title: 'Announcements', extra: titleAtLeft },
  { name: 'Downloads', component: Downloads, title: 'Downloads' },
  { name: 'PaymentDownload', component: PaymentDownload, title: 'Download' },
  { name: 'BillingPostPaidDownload', component: BillingPostPaidDownload, title: 'Download' },
  { name: 'BillingPrepaidDownload', component: BillingPrepaidDownload, title: 'Download' },
  { name: 'FAQ', component: FAQ, title: 'FAQ' },
  { name: 'Feedback', component: FeedbackLogin, title: 'Feedback' },
  { name: 'ContactUs', component: ContactUs, title: 'Contact Us' },
  {
    name: 'Support',
    component: Support,
    title: 'Complaints & Service Requests',
    extra: smallTitle,
  },
  {
    name: 'SupportPrepaid',
    component: SupportPrepaid,
    title: 'Complaints & Service Requests',
    extra: smallTitle,
  },
  { name: 'NewServiceRequest', component: NewServiceRequest, title: 'New Service Request' },
  { name: 'RaiseComplaint', component: RaiseComplaint, title: 'Raise Complaint' },
  { name: 'RaiseComplaintPrepaid', component: RaiseComplaintPrepaid, title: 'Raise Complaint' },
  { name: 'MakePayment', component: MakePayment, title: 'Make Payment' },
  { name: 'Recharge', component: Recharge, title: 'Recharge' },
  { name: 'TicketStatus', component: TicketStatus, title: 'Ticket Status' },
  { name: 'TicketStatusPrepaid', component: TicketStatusPrepaid, title: 'Ticket Status' },
  {
    name: 'AddServiceConnection',
    component: AddServiceConnection,
    title: 'Add Service Connection',
  },
  {
    name: 'ConfirmOtp_NewServiceConnection',
    component: ConfirmOtp_NewServiceConnection,
    title: 'Confirm OTP',
  },
  { name: 'EnergyTips', component: EnergyTips, title: 'Energy Tips' },
  { name: 'MakePaymentPostpaid', component: MakePaymentPostpaid, title: 'Make Payment' },
  { name: 'QuickRecharge', component: QuickRecharge, title: 'Exit' },
];

/** The logged-in drawer. */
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
