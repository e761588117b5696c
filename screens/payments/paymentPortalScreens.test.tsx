/*
 * Checks the payment pages at two levels: the plain functions that build a page address and pick a
 * back target, then the mounted screens. The screen tests go through renderPage, which puts the
 * chosen company into a fresh store and mounts one screen in a drawer. They then read the web
 * view's address or press the header's Back button, and learn where it led from text starting with
 * "Landed on". The receipt test works with a served PDF and a recorded viewer launch instead of a
 * web page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { webViewRecord } from '../../test/androidWebView';
import { pdfDocument, serveDocuments } from '../../test/documentServer';
import { intentLauncherModule, storedFiles } from '../../test/nativeFiles';
import { renderInDrawer } from '../../test/renderInDrawer';
import { configureStore } from '../../store/configureStore';
import { getSelectedDiscom } from '../../store/actions';
import { paymentPageUrl } from '../../gateway/paymentPages';
import { accountPaymentBackTarget, miscPaymentBackTarget } from './paymentBackTargets';
import { MakePaymentPostpaid } from './MakePaymentPostpaid';
import { MiscPayment } from './MiscPayment';
import { PaymentDownload } from './PaymentDownload';
import { QuickRecharge } from './QuickRecharge';

// The Jest build holds the production addresses.
const qeldor = 'https://selfservice.qeldor-power.example';
const vantir = 'https://selfservice.vantir-power.example';
/**
 * The query follows the `#`, so it is part of the URL fragment: the page reads it in the browser,
 * and it is not sent in the HTTP request.
 */
const makepayment = '/cportal/#/guest/secure/makepayment?';
const receiptService =
  '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

describe('payment page addresses', () => {
  // Values must be percent-encoded, or `&` and `#` inside them would cut the query: `123&id=999`
  // has to stay one `rid` value, not become a second `id`. An undefined value leaves the parameter
  // empty instead of printing the word "undefined".
  it.each([
    ['qeldor', 'rid', '410012345671', `${qeldor}${makepayment}rid=410012345671`],
    ['vantir', 'id', '720056789015', `${vantir}${makepayment}id=720056789015`],
    ['qeldor', 'mid', 'MD/42 A&B#7', `${qeldor}${makepayment}mid=MD%2F42%20A%26B%237`],
    ['vantir', 'rid', '123&id=999', `${vantir}${makepayment}rid=123%26id%3D999`],
    ['vantir', 'id', undefined, `${vantir}${makepayment}id=`],
  ] as const)('%s %s=%p', (company, key, value, url) => {
    expect(paymentPageUrl(company, key, value)).toBe(url);
  });

  // Codes match by exact case, so `QELDOR` is as unknown as `other`, and the answer is null rather
  // than a partial address.
  it.each(['', 'QELDOR', 'other'])('has no page for the company code %p', (company) => {
    expect(paymentPageUrl(company, 'rid', '1')).toBeNull();
  });
});

describe('payment page back targets', () => {
  // The `toString` row matters because every plain object inherits that name: a bare property
  // lookup would find a function there instead of nothing.
  it.each([
    ['Home', { reset: 'Home' }],
    ['Payments', { reset: 'Payments' }],
    ['QuickPay', { reset: 'WelcomeScreen' }],
    ['ApplicationPayment', { reset: 'WelcomeScreen' }],
    ['miscPayment', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('recharge and bill payment with flag %p', (flag, target) => {
    expect(accountPaymentBackTarget(flag)).toEqual(target);
  });

  it.each([
    ['miscPayment', { reset: 'WelcomeScreen' }],
    ['QuickPay', null],
    [undefined, null],
  ])('miscellaneous payment with flag %p', (flag, target) => {
    expect(miscPaymentBackTarget(flag)).toEqual(target);
  });
});

/**
 * Reads the props at the moment of the call, so calling it again after a navigation gives the new
 * address.
 */
const shownPage = () => screen.getByTestId('webViewComponent').props.source.uri;
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

function renderPage(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params: object,
  company = 'qeldor',
) {
  // The company is dispatched before rendering, so the screen has it from its first render.
  const store = configureStore();
  store.dispatch(getSelectedDiscom(company));
  return renderInDrawer(name, component, { store, initialParams: params });
}

describe('payment portal screens', () => {
  it.each([
    [
      'QuickRecharge',
      QuickRecharge,
      { accountNumber: '4100 1', flag: 'Home' },
      'rid=4100%201',
      'Home',
    ],
    [
      'MakePaymentPostpaid',
      MakePaymentPostpaid,
      { consumerAccountNumber: '7200', flag: 'QuickPay' },
      'id=7200',
      'WelcomeScreen',
    ],
    [
      'miscPayment',
      MiscPayment,
      { miscPaymentRefNo: 'MD/1', flag: 'miscPayment' },
      'mid=MD%2F1',
      'WelcomeScreen',
    ],
  ] as const)(
    '%s shows its page and goes back by its flag',
    async (name, component, params, query, back) => {
      renderPage(name, component, params);
      // findBy waits for the web view to appear; shownPage uses getBy, which throws at once if it
      // is absent, so this wait comes first.
      await screen.findByTestId('webViewComponent');
      expect(shownPage()).toBe(`${qeldor}${makepayment}${query}`);
      pressBack();
      expect(await screen.findByText(new RegExp(`^Landed on ${back}`))).toBeOnTheScreen();
    },
  );

  it('keeps back inert for a flag it does not know', async () => {
    renderPage('QuickRecharge', QuickRecharge, { accountNumber: '1', flag: 'Elsewhere' });
    await screen.findByTestId('webViewComponent');
    pressBack();
    expect(screen.queryByText(/^Landed on/)).toBeNull();
    expect(screen.getByTestId('webViewComponent')).toBeOnTheScreen();
  });

  it.each([
    ['QuickRecharge', QuickRecharge, 'accountNumber'],
    ['MakePaymentPostpaid', MakePaymentPostpaid, 'consumerAccountNumber'],
  ] as const)(
    '%s opened from Home and then from Payments goes back to Payments',
    async (name, component, key) => {
      const { navigationRef } = renderPage(
        name,
        component,
        { [key]: '111', flag: 'Home' },
        'vantir',
      );
      await screen.findByTestId('webViewComponent');
      // The drawer keeps a visited screen mounted, so the second opening hands new params to the
      // same instance. Both the page and the back target must follow the latest params (222,
      // Payments), not those of the first visit (111, Home).
      act(() => navigationRef.navigate('Home'));
      act(() => navigationRef.navigate(name, { [key]: '222', flag: 'Payments' }));
      expect(shownPage()).toMatch(/=222$/);
      pressBack();
      expect(await screen.findByText(/^Landed on Payments/)).toBeOnTheScreen();
    },
  );

  it('fetches the receipt of the row, opens it in the PDF viewer, and goes back to Payments', async () => {
    const receipt = `${vantir}${receiptService}?name=BILL_PAYMENT_RECEIPT&prno=QR%201%262&scno=4100&billtype=B`;
    // The document server is set up before rendering, because the screen requests its receipt
    // without any press. In the address, `QR 1&2` must arrive as `QR%201%262`.
    const documents = serveDocuments({ [receipt]: pdfDocument() });
    const { unmount } = renderPage(
      'PaymentDownload',
      PaymentDownload,
      { prno: 'QR 1&2', scno: '4100' },
      'vantir',
    );
    expect(await screen.findByRole('button', { name: 'View' })).toBeOnTheScreen();
    // Comparing the whole list also proves that the receipt was requested just once.
    expect(documents.requested).toEqual([receipt]);
    expect(intentLauncherModule.startActivityAsync).toHaveBeenLastCalledWith(
      'android.intent.action.VIEW',
      { data: expect.stringMatching(/^content:/), type: 'application/pdf', flags: 1 },
    );
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(0);
    pressBack();
    expect(await screen.findByText(/^Landed on Payments/)).toBeOnTheScreen();
    // Unmounting comes before the storage check: the stored copy has to be gone once the screen
    // is.
    unmount();
    expect([...storedFiles.keys()]).toEqual([]);
    expect(webViewRecord.downloads).toEqual([]);
    documents.restore();
  });

  it('shows no page without a company, and back still acts by its flag', async () => {
    renderPage('QuickRecharge', QuickRecharge, { accountNumber: '1', flag: 'Payments' }, '');
    expect(await screen.findByText('Select DISCOM')).toBeOnTheScreen();
    expect(screen.queryByTestId('webViewComponent')).toBeNull();
    pressBack();
    expect(await screen.findByText(/^Landed on Payments/)).toBeOnTheScreen();
  });
});
