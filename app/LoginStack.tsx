import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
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
import { loginHeaderOptions, screenHeaderOptions, welcomeHeaderOptions } from './headerOptions';
import type { LoginStackParamList } from './routes';

const Drawer = createDrawerNavigator<LoginStackParamList>();

const LoginDrawerContent = customLoginContent;
const drawerContent = (props: DrawerContentComponentProps) => <LoginDrawerContent {...props} />;

/** The logged-out drawer. */
export function LoginStack() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The company picked through this header; a company chosen elsewhere does not show here.
  const [headerPick, setHeaderPick] = useState<string>();

  const handleItemSelect = useCallback(
    (code: string) => {
      setHeaderPick(code);
      dispatch(getSelectedDiscom(code));
    },
    [dispatch],
  );
  const onSelectDiscom = useCallback(
    (code: string) => {
      setHeaderPick(code);
      handleItemSelect(code);
    },
    [handleItemSelect],
  );

  const header = (key: string) => screenHeaderOptions(t(key));

  return (
    <Drawer.Navigator initialRouteName="WelcomeScreen" drawerContent={drawerContent}>
      <Drawer.Screen
        name="WelcomeScreen"
        component={WelcomeScreen}
        options={welcomeHeaderOptions(headerPick, onSelectDiscom)}
      />
      <Drawer.Screen name="QuickPay" component={QuickPay} options={header('Quick Pay')} />
      <Drawer.Screen
        name="NewApplicationStatus"
        component={NewApplicationStatus}
        options={header('New Application Status')}
      />
      <Drawer.Screen
        name="QeldorLtNewConnection"
        component={QeldorLtNewConnection}
        options={header('LT(QELDOR)')}
      />
      <Drawer.Screen
        name="VantirLtNewConnection"
        component={VantirLtNewConnection}
        options={header('LT(VANTIR)')}
      />
      <Drawer.Screen
        name="QeldorHtNewConnection"
        component={QeldorHtNewConnection}
        options={header('HT(QELDOR)')}
      />
      <Drawer.Screen
        name="VantirHtNewConnection"
        component={VantirHtNewConnection}
        options={header('HT(VANTIR)')}
      />
      <Drawer.Screen
        name="ApplicationPayment"
        component={ApplicationPayment}
        options={{ ...header('Application Payment'), headerShown: false }}
      />
      <Drawer.Screen
        name="ComplaintStatus"
        component={ComplaintStatus}
        options={header('Complaint Status')}
      />
      <Drawer.Screen name="Downloads" component={Downloads} options={header('Downloads')} />
      <Drawer.Screen
        name="MiscellaneousPayment"
        component={MiscellaneousPayment}
        options={header('Miscellaneous Payment')}
      />
      <Drawer.Screen name="ContactUs" component={ContactUs} options={header('Contact Us')} />
      <Drawer.Screen
        name="Feedback"
        component={Feedback}
        options={{ ...header('Feedback'), headerTitleAlign: 'left' }}
      />
      <Drawer.Screen name="EnergyTips" component={EnergyTips} options={header('Energy Tips')} />
      <Drawer.Screen
        name="Login"
        component={Loginform}
        options={loginHeaderOptions(t('Login to Your Account'))}
      />
      <Drawer.Screen name="Register" component={Register} options={header('Registration')} />
      <Drawer.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={header('Privacy Policy')}
      />
      <Drawer.Screen name="FAQ" component={FAQ} options={header('FAQ')} />
      <Drawer.Screen
        name="ForgotPassword"
        component={Forgotpassword}
        options={header('Forgot Password')}
      />
      <Drawer.Screen name="LoginOtp" component={LoginOtp} options={header('Login with OTP')} />
      <Drawer.Screen
        name="ConfirmOtp_AddAccount"
        component={ConfirmOtp_AddAccount}
        options={header('Confirm OTP')}
      />
      <Drawer.Screen name="ConfirmOtp" component={ConfirmOtp} options={header('Confirm OTP')} />
      <Drawer.Screen
        name="ConfirmOtpLogin"
        component={ConfirmOtpLogin}
        options={header('Confirm OTP')}
      />
      <Drawer.Screen
        name="UpdatePassword"
        component={UpdatePassword}
        options={header('Update Password')}
      />
      <Drawer.Screen name="Recharge" component={Recharge} options={header('Recharge')} />
      <Drawer.Screen
        name="RegistrationProcess"
        component={RegistrationProcess}
        options={header('Registration Process')}
      />
      <Drawer.Screen name="QuickRecharge" component={QuickRecharge} options={header('Exit')} />
      <Drawer.Screen
        name="MakePaymentPostpaid"
        component={MakePaymentPostpaid}
        options={header('Make Payment')}
      />
      <Drawer.Screen
        name="miscPayment"
        component={MiscPayment}
        options={header('Miscellaneous Payment')}
      />
      <Drawer.Screen
        name="RaiseComplaint"
        component={RaiseComplaint}
        options={header('Raise Complaint')}
      />
    </Drawer.Navigator>
  );
}
