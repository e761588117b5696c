import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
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
import { mainPageHeaderOptions, screenHeaderOptions } from './headerOptions';
import type { AppMainStackParamList } from './routes';

const Drawer = createDrawerNavigator<AppMainStackParamList>();

const drawerContent = (props: DrawerContentComponentProps) => (
  <CustomHomeDrawerContent {...props} />
);

/** The logged-in drawer. */
export function AppMainStack() {
  const { t } = useTranslation();
  const header = (key: string) => screenHeaderOptions(t(key));

  return (
    <Drawer.Navigator initialRouteName="Home" drawerContent={drawerContent}>
      <Drawer.Screen
        name="Home"
        component={Home}
        options={({ navigation }) =>
          mainPageHeaderOptions(navigation, t('Home'), { t, stretchLeft: true })
        }
      />
      <Drawer.Screen
        name="Usage"
        component={Usage}
        options={({ navigation }) => mainPageHeaderOptions(navigation, t('Usage'), { t })}
      />
      <Drawer.Screen
        name="Billing"
        component={Billing}
        options={({ navigation }) => mainPageHeaderOptions(navigation, t('Billing'), { t })}
      />
      <Drawer.Screen
        name="Payments"
        component={Payments}
        options={({ navigation }) => mainPageHeaderOptions(navigation, t('Payments'), { t })}
      />
      <Drawer.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={header('My Profile')}
      />
      <Drawer.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={header('Change Password')}
      />
      <Drawer.Screen name="EmailChange" component={EmailChange} options={header('Update Email')} />
      <Drawer.Screen
        name="ChangePhoneno"
        component={ChangePhoneno}
        options={header('Update Mobile Number')}
      />
      <Drawer.Screen
        name="ConfirmPhoneOTP"
        component={ConfirmPhoneOTP}
        options={header('Confirm Mobile No OTP')}
      />
      <Drawer.Screen
        name="ConfirmEmailOTP"
        component={ConfirmEmailOTP}
        options={header('Confirm Email OTP')}
      />
      <Drawer.Screen
        name="UpdatePassword"
        component={UpdatePassword}
        options={header('Update Password')}
      />
      <Drawer.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={header('Privacy Policy')}
      />
      <Drawer.Screen
        name="ManageAccount"
        component={ManageAccount}
        options={header('Manage Account')}
      />
      <Drawer.Screen
        name="AccountSummary"
        component={AccountSummary}
        options={header('Account Summary')}
      />
      <Drawer.Screen
        name="RegistrationProcess"
        component={RegistrationProcess}
        options={header('Registration Process')}
      />
      <Drawer.Screen
        name="ConfirmOtp_AddAccount"
        component={ConfirmOtp_AddAccount}
        options={header('Confirm OTP')}
      />
      <Drawer.Screen
        name="SelfBillGeneration"
        component={SelfBillGeneration}
        options={header('Self Bill Generation')}
      />
      <Drawer.Screen
        name="LoadandQuality"
        component={LoadandQuality}
        options={header('Load & Quality')}
      />
      <Drawer.Screen
        name="LoadEnhancement"
        component={LoadEnhancement}
        options={header('Load Enhancement')}
      />
      <Drawer.Screen
        name="LoadReduction"
        component={LoadReduction}
        options={header('Load Reduction')}
      />
      <Drawer.Screen
        name="EnergyCalculation"
        component={EnergyCalculation}
        options={header('Energy Calculation')}
      />
      <Drawer.Screen
        name="EnergyCalculationBilling"
        component={EnergyCalculationBilling}
        options={header('Energy Calculation')}
      />
      <Drawer.Screen
        name="Announcements"
        component={Announcements}
        options={{ ...header('Announcements'), headerTitleAlign: 'left' }}
      />
      <Drawer.Screen name="Downloads" component={Downloads} options={header('Downloads')} />
      <Drawer.Screen
        name="PaymentDownload"
        component={PaymentDownload}
        options={header('Download')}
      />
      <Drawer.Screen
        name="BillingPostPaidDownload"
        component={BillingPostPaidDownload}
        options={header('Download')}
      />
      <Drawer.Screen
        name="BillingPrepaidDownload"
        component={BillingPrepaidDownload}
        options={header('Download')}
      />
      <Drawer.Screen name="FAQ" component={FAQ} options={header('FAQ')} />
      <Drawer.Screen name="Feedback" component={FeedbackLogin} options={header('Feedback')} />
      <Drawer.Screen name="ContactUs" component={ContactUs} options={header('Contact Us')} />
      <Drawer.Screen
        name="Support"
        component={Support}
        options={{ ...header('Complaints & Service Requests'), headerTitleStyle: { fontSize: 16 } }}
      />
      <Drawer.Screen
        name="SupportPrepaid"
        component={SupportPrepaid}
        options={{ ...header('Complaints & Service Requests'), headerTitleStyle: { fontSize: 16 } }}
      />
      <Drawer.Screen
        name="NewServiceRequest"
        component={NewServiceRequest}
        options={header('New Service Request')}
      />
      <Drawer.Screen
        name="RaiseComplaint"
        component={RaiseComplaint}
        options={header('Raise Complaint')}
      />
      <Drawer.Screen
        name="RaiseComplaintPrepaid"
        component={RaiseComplaintPrepaid}
        options={header('Raise Complaint')}
      />
      <Drawer.Screen name="MakePayment" component={MakePayment} options={header('Make Payment')} />
      <Drawer.Screen name="Recharge" component={Recharge} options={header('Recharge')} />
      <Drawer.Screen
        name="TicketStatus"
        component={TicketStatus}
        options={header('Ticket Status')}
      />
      <Drawer.Screen
        name="TicketStatusPrepaid"
        component={TicketStatusPrepaid}
        options={header('Ticket Status')}
      />
      <Drawer.Screen
        name="AddServiceConnection"
        component={AddServiceConnection}
        options={header('Add Service Connection')}
      />
      <Drawer.Screen
        name="ConfirmOtp_NewServiceConnection"
        component={ConfirmOtp_NewServiceConnection}
        options={header('Confirm OTP')}
      />
      <Drawer.Screen name="EnergyTips" component={EnergyTips} options={header('Energy Tips')} />
      <Drawer.Screen
        name="MakePaymentPostpaid"
        component={MakePaymentPostpaid}
        options={header('Make Payment')}
      />
      <Drawer.Screen name="QuickRecharge" component={QuickRecharge} options={header('Exit')} />
    </Drawer.Navigator>
  );
}
