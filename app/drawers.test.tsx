/*
 * Mounts each of the two drawers whole, in a real navigation container, and reads route names,
 * titles and header options back through the container's ref. The two tables of route name and
 * title key are the expected side; one parametrised suite walks both drawers through them, first
 * in English, then in Hindi. `renderDrawer` does the set-up for these tests and hands back `open`,
 * which moves to a route by name. Single routes whose screen or header differs from the rest are
 * pinned separately, and the last suite calls `mainPageHeaderOptions` directly with a mocked
 * `navigate`. The faked gateway and the language are shared state, set up or put back around each
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '../i18n';
import { en } from '../i18n/en';
import { hi } from '../i18n/hi';
import { Feedback } from '../screens/service/Feedback';
import { FeedbackLogin } from '../screens/service/FeedbackLogin';
import { configureStore } from '../store/configureStore';
import { getUserDetails } from '../store/actions';
import { installFakeGateway } from '../test/fakeGateway';
import { AppMainStack } from './AppMainStack';
import { mainPageHeaderOptions } from './mainPageHeaderOptions';
import { LoginStack } from './LoginStack';

/** Route name → title key, in declaration order, as each drawer must declare them. */
const loginRoutes: [string, string][] = [
  ['WelcomeScreen', ''],
  ['QuickPay', 'Quick Pay'],
  ['NewApplicationStatus', 'New Application Status'],
  ['QeldorLtNewConnection', 'LT(QELDOR)'],
  ['VantirLtNewConnection', 'LT(VANTIR)'],
  ['QeldorHtNewConnection', 'HT(QELDOR)'],
  ['VantirHtNewConnection', 'HT(VANTIR)'],
  ['ApplicationPayment', 'Application Payment'],
  ['ComplaintStatus', 'Complaint Status'],
  ['Downloads', 'Downloads'],
  ['MiscellaneousPayment', 'Miscellaneous Payment'],
  ['ContactUs', 'Contact Us'],
  ['Feedback', 'Feedback'],
  ['EnergyTips', 'Energy Tips'],
  ['Login', 'Login to Your Account'],
  ['Register', 'Registration'],
  ['PrivacyPolicy', 'Privacy Policy'],
  ['FAQ', 'FAQ'],
  ['ForgotPassword', 'Forgot Password'],
  ['LoginOtp', 'Login with OTP'],
  ['ConfirmOtp_AddAccount', 'Confirm OTP'],
  ['ConfirmOtp', 'Confirm OTP'],
  ['ConfirmOtpLogin', 'Confirm OTP'],
  ['UpdatePassword', 'Update Password'],
  ['Recharge', 'Recharge'],
  ['RegistrationProcess', 'Registration Process'],
  ['QuickRecharge', 'Exit'],
  ['MakePaymentPostpaid', 'Make Payment'],
  ['miscPayment', 'Miscellaneous Payment'],
  ['RaiseComplaint', 'Raise Complaint'],
];

/**
 * Order counts here as in the table above, because the route names are compared as a whole array.
 * Titles may repeat (three routes are titled 'Download'), so a route is told apart by its name
 * alone.
 */
const mainRoutes: [string, string][] = [
  ['Home', 'Home'],
  ['Usage', 'Usage'],
  ['Billing', 'Billing'],
  ['Payments', 'Payments'],
  ['ProfileScreen', 'My Profile'],
  ['ChangePassword', 'Change Password'],
  ['EmailChange', 'Update Email'],
  ['ChangePhoneno', 'Update Mobile Number'],
  ['ConfirmPhoneOTP', 'Confirm Mobile No OTP'],
  ['ConfirmEmailOTP', 'Confirm Email OTP'],
  ['UpdatePassword', 'Update Password'],
  ['PrivacyPolicy', 'Privacy Policy'],
  ['ManageAccount', 'Manage Account'],
  ['AccountSummary', 'Account Summary'],
  ['RegistrationProcess', 'Registration Process'],
  ['ConfirmOtp_AddAccount', 'Confirm OTP'],
  ['SelfBillGeneration', 'Self Bill Generation'],
  ['LoadandQuality', 'Load & Quality'],
  ['LoadEnhancement', 'Load Enhancement'],
  ['LoadReduction', 'Load Reduction'],
  ['EnergyCalculation', 'Energy Calculation'],
  ['EnergyCalculationBilling', 'Energy Calculation'],
  ['Announcements', 'Announcements'],
  ['Downloads', 'Downloads'],
  ['PaymentDownload', 'Download'],
  ['BillingPostPaidDownload', 'Download'],
  ['BillingPrepaidDownload', 'Download'],
  ['FAQ', 'FAQ'],
  ['Feedback', 'Feedback'],
  ['ContactUs', 'Contact Us'],
  ['Support', 'Complaints & Service Requests'],
  ['SupportPrepaid', 'Complaints & Service Requests'],
  ['NewServiceRequest', 'New Service Request'],
  ['RaiseComplaint', 'Raise Complaint'],
  ['RaiseComplaintPrepaid', 'Raise Complaint'],
  ['MakePayment', 'Make Payment'],
  ['Recharge', 'Recharge'],
  ['TicketStatus', 'Ticket Status'],
  ['TicketStatusPrepaid', 'Ticket Status'],
  ['AddServiceConnection', 'Add Service Connection'],
  ['ConfirmOtp_NewServiceConnection', 'Confirm OTP'],
  ['EnergyTips', 'Energy Tips'],
  ['MakePaymentPostpaid', 'Make Payment'],
  ['QuickRecharge', 'Exit'],
];

const drawers = {
  LoginStack: { Drawer: LoginStack, routes: loginRoutes, accountId: '' },
  AppMainStack: { Drawer: AppMainStack, routes: mainRoutes, accountId: '100200300400' },
};
/**
 * Taken from the object's keys, so a drawer added to `drawers` also joins the parametrised suite
 * below.
 */
type DrawerName = keyof typeof drawers;

let gateway: ReturnType<typeof installFakeGateway>;
beforeEach(() => {
  // In place before a test renders, so requests a screen sends on mounting already meet the fake.
  gateway = installFakeGateway();
});
// The `i18n` instance is shared by the tests of this file: without the switch back, a test that
// chose Hindi would leave the next one reading Hindi titles. The switch runs in `act` because
// components that are still mounted may redraw on it.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  gateway.restore();
});

/**
 * The account goes into the store before the render, so the drawer's first drawing already sees
 * it. The ref is typed with the loose `ParamListBase`, which lets `open` take any route name as a
 * plain string.
 */
async function renderDrawer(name: DrawerName) {
  const { Drawer, accountId } = drawers[name];
  const store = configureStore();
  if (accountId) store.dispatch(getUserDetails({ ACCOUNT_ID: accountId }));
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Drawer />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets promises and state updates left over from mounting settle before a
  // test reads anything.
  await act(async () => {});
  const open = async (route: string) => {
    // Awaited inside `act`, so the screen's effects and the promises they start get a chance to
    // settle before the caller checks the route.
    await act(async () => ref.navigate(route));
  };
  return { ...result, ref, open };
}

// Each of these visits every route, so it grows with the screens built; each screen's code is
// also loaded on its first showing here.
const EVERY_ROUTE_TIMEOUT_MS = 120_000;

describe.each(Object.keys(drawers) as DrawerName[])('%s', (name) => {
  const { routes } = drawers[name];

  it(
    'declares every route in order, each reachable by name with its title',
    async () => {
      const { ref, open } = await renderDrawer(name);
      // An array comparison: a missing, additional or moved route fails here, before any route is
      // opened.
      expect(ref.getRootState()?.routeNames).toEqual(routes.map(([route]) => route));

      // One mounted drawer serves the whole walk, so routes opened earlier stay part of its state.
      for (const [route, titleKey] of routes) {
        await open(route);
        // Navigating to a name the drawer does not know leaves the current route in place; this
        // check catches that before the title is compared.
        expect(ref.getCurrentRoute()?.name).toBe(route);
        // A key without an English entry is expected to appear as itself, which is the fallback of
        // `??`; an empty key is expected unchanged.
        expect(ref.getCurrentOptions()).toMatchObject({
          title: titleKey && (en[titleKey] ?? titleKey),
        });
      }
    },
    EVERY_ROUTE_TIMEOUT_MS,
  );

  it(
    'translates the header titles as soon as the language switches',
    async () => {
      const { ref, open } = await renderDrawer(name);
      // The switch comes after the drawer has mounted in English, so titles worked out once at
      // mounting would fail the loop below.
      await act(async () => {
        await i18n.changeLanguage('hi');
      });
      // Rows with an empty title key have nothing to translate and are left out.
      for (const [route, titleKey] of routes.filter(([, key]) => key)) {
        await open(route);
        // The expected title falls back from Hindi to English to the key itself, so a key not yet
        // translated does not fail here.
        expect(ref.getCurrentOptions()).toMatchObject({
          title: hi[titleKey] ?? en[titleKey] ?? titleKey,
        });
      }
    },
    EVERY_ROUTE_TIMEOUT_MS,
  );
});

describe('route details', () => {
  // Both drawers call the route 'Feedback' and give it the same title, so only the component type
  // tells the two forms apart. Each row names the form that must be drawn once and the one that
  // must be absent.
  it.each<[DrawerName, ComponentType, ComponentType]>([
    ['LoginStack', Feedback, FeedbackLogin],
    ['AppMainStack', FeedbackLogin, Feedback],
  ])('"Feedback" in %s shows its own form', async (name, shown, other) => {
    const { open } = await renderDrawer(name);
    await open('Feedback');
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });

  // The language walk above would accept a Hindi title as soon as the Hindi table had one; the
  // literal here holds this route to English.
  it('keeps "Confirm Mobile No OTP" in English in Hindi', async () => {
    const { ref, open } = await renderDrawer('AppMainStack');
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    await open('ConfirmPhoneOTP');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Confirm Mobile No OTP' });
  });

  it('shows the "ApplicationPayment" header although the route declares it hidden', async () => {
    const { ref, open } = await renderDrawer('LoginStack');
    await open('ApplicationPayment');
    // The ref gives the options after the navigator's and the route's own have been merged, so
    // this is the value the header is drawn with.
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true });
  });

  // `toMatchObject` compares just the keys listed: a row with `fontSize: 16` says nothing about
  // the rest of the title style.
  it.each<[DrawerName, string, object]>([
    ['LoginStack', 'QuickPay', { headerTitleAlign: 'center' }],
    ['LoginStack', 'Feedback', { headerTitleAlign: 'left' }],
    ['AppMainStack', 'Feedback', { headerTitleAlign: 'center' }],
    ['AppMainStack', 'Announcements', { headerTitleAlign: 'left' }],
    ['AppMainStack', 'Support', { headerTitleStyle: { fontSize: 16 } }],
    ['AppMainStack', 'SupportPrepaid', { headerTitleStyle: { fontSize: 16 } }],
  ])('%s gives %s its own header', async (name, route, expected) => {
    const { ref, open } = await renderDrawer(name);
    await open(route);
    expect(ref.getCurrentOptions()).toMatchObject(expected);
  });

  // `page` serves as route name and as expected title, which works because these four have the
  // same text for both in English.
  it.each(['Home', 'Usage', 'Billing', 'Payments'])('%s keeps the drawer button', async (page) => {
    const { ref, open } = await renderDrawer('AppMainStack');
    await open(page);
    expect(screen.getByRole('button', { name: 'Show navigation menu' })).toBeTruthy();
    // The main pages draw their title through `headerTitle`, yet the plain `title` string must
    // stay in the options too.
    expect(ref.getCurrentOptions()).toMatchObject({ title: page, headerShown: true });
  });
});

describe('mainPageHeaderOptions', () => {
  it.each([
    ['Announcements', 'Announcements'],
    ['My Profile', 'ProfileScreen'],
  ])('its "%s" icon navigates to %s without params', (label, route) => {
    const navigate = jest.fn();
    // `t` returns its key, so the icons' accessible names are the labels themselves and no
    // language set-up is needed for them.
    const options = mainPageHeaderOptions({ navigate }, 'Home', { t: (key) => key });
    // `headerRight` is a plain function that returns elements; the fragment gives `render` a
    // single element even if the function is absent.
    render(<>{options.headerRight?.({ canGoBack: false })}</>);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Undefined params together with `merge: true` keep the params the target route already has;
    // without the merge they would be dropped. For 'My Profile' the call is
    // `navigate('ProfileScreen', undefined, { merge: true })`.
    expect(navigate).toHaveBeenCalledWith(route, undefined, { merge: true });
  });
});
