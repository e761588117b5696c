import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmOtp } from '../screens/account/ConfirmOtp';
import { ConfirmOtp_AddAccount } from '../screens/account/ConfirmOtp_AddAccount';
import { ConfirmOtpLogin } from '../screens/account/ConfirmOtpLogin';
import { Forgotpassword } from '../screens/account/Forgotpassword';
import { Loginform } from '../screens/account/Loginform';
import { LoginOtp } from '../screens/account/LoginOtp';
import { Register } from '../screens/account/Register';
import { RegistrationProcess } from '../screens/account/RegistrationProcess';
import { UpdatePassword } from '../screens/account/UpdatePassword';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { ApplicationPayment } from '../screens/payments/ApplicationPayment';
import { MakePaymentPostpaid } from '../screens/payments/MakePaymentPostpaid';
import { MiscellaneousPayment } from '../screens/payments/MiscellaneousPayment';
import { MiscPayment } from '../screens/payments/MiscPayment';
import { QuickPay } from '../screens/payments/QuickPay';
import { QuickRecharge } from '../screens/payments/QuickRecharge';
import { Recharge } from '../screens/payments/Recharge';
import { ComplaintStatus } from '../screens/service/ComplaintStatus';
import { ContactUs } from '../screens/service/ContactUs';
import { Downloads } from '../screens/service/Downloads';
import { EnergyTips } from '../screens/service/EnergyTips';
import { FAQ } from '../screens/service/FAQ';
import { Feedback } from '../screens/service/Feedback';
import { NewApplicationStatus } from '../screens/service/NewApplicationStatus';
import { PrivacyPolicy } from '../screens/service/PrivacyPolicy';
import { QeldorHtNewConnection } from '../screens/service/QeldorHtNewConnection';
import { QeldorLtNewConnection } from '../screens/service/QeldorLtNewConnection';
import { RaiseComplaint } from '../screens/service/RaiseComplaint';
import { VantirHtNewConnection } from '../screens/service/VantirHtNewConnection';
import { VantirLtNewConnection } from '../screens/service/VantirLtNewConnection';
import { getSelectedDiscom, useAppDispatch } from '../store';
import { customLoginContent } from './customLoginContent';
import { screenOf, titleAtLeft, type DrawerRoute } from './drawerRoutes';
import { loginHeaderOptions, screenHeaderOptions, welcomeHeaderOptions } from './headerOptions';
import type { LoginStackParamList } from './routes';

const Drawer = createDrawerNavigator<LoginStackParamList>();

const LoginDrawerContent = customLoginContent;
const drawerContent = (props: DrawerContentComponentProps) => <LoginDrawerContent {...props} />;

type LoginRoute = DrawerRoute<LoginStackParamList, 'welcome' | 'login'>;

const routes: LoginRoute[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen, title: '', header: 'welcome' },
  { name: 'QuickPay', component: QuickPay, title: 'Quick Pay' },
  {
    name: 'NewApplicationStatus',
    component: NewApplicationStatus,
    title: 'New Application Status',
  },
  { name: 'QeldorLtNewConnection', component: QeldorLtNewConnection, title: 'LT(QELDOR)' },
  { name: 'VantirLtNewConnection', component: VantirLtNewConnection, title: 'LT(VANTIR)' },
  { name: 'QeldorHtNewConnection', component: QeldorHtNewConnection, title: 'HT(QELDOR)' },
  { name: 'VantirHtNewConnection', component: VantirHtNewConnection, title: 'HT(VANTIR)' },
  {
    name: 'ApplicationPayment',
    component: ApplicationPayment,
    title: 'Application Payment',
    extra: { headerShown: false },
  },
  { name: 'ComplaintStatus', component: ComplaintStatus, title: 'Complaint Status' },
  { name: 'Downloads', component: Downloads, title: 'Downloads' },
  { name: 'MiscellaneousPayment', component: MiscellaneousPayment, title: 'Miscellaneous Payment' },
  { name: 'ContactUs', component: ContactUs, title: 'Contact Us' },
  { name: 'Feedback', component: Feedback, title: 'Feedback', extra: titleAtLeft },
  { name: 'EnergyTips', component: EnergyTips, title: 'Energy Tips' },
  { name: 'Login', component: Loginform, title: 'Login to Your Account', header: 'login' },
  { name: 'Register', component: Register, title: 'Registration' },
  { name: 'PrivacyPolicy', component: PrivacyPolicy, title: 'Privacy Policy' },
  { name: 'FAQ', component: FAQ, title: 'FAQ' },
  { name: 'ForgotPassword', component: Forgotpassword, title: 'Forgot Password' },
  { name: 'LoginOtp', component: LoginOtp, title: 'Login with OTP' },
  { name: 'ConfirmOtp_AddAccount', component: ConfirmOtp_AddAccount, title: 'Confirm OTP' },
  { name: 'ConfirmOtp', component: ConfirmOtp, title: 'Confirm OTP' },
  { name: 'ConfirmOtpLogin', component: ConfirmOtpLogin, title: 'Confirm OTP' },
  { name: 'UpdatePassword', component: UpdatePassword, title: 'Update Password' },
  { name: 'Recharge', component: Recharge, title: 'Recharge' },
  { name: 'RegistrationProcess', component: RegistrationProcess, title: 'Registration Process' },
  { name: 'QuickRecharge', component: QuickRecharge, title: 'Exit' },
  { name: 'MakePaymentPostpaid', component: MakePaymentPostpaid, title: 'Make Payment' },
  { name: 'miscPayment', component: MiscPayment, title: 'Miscellaneous Payment' },
  { name: 'RaiseComplaint', component: RaiseComplaint, title: 'Raise Complaint' },
];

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
