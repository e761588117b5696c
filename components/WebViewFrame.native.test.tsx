/*
 * Drives the phone's web view frame through simulated loads, links, redirects, form posts and new
 * windows, and checks where each address ends up: inside the view, handed to the system, or
 * nowhere. A case usually renders the frame, plays its first load and then follows links, because
 * the first page is held to a different rule than the links after it. Openings outside happen
 * asynchronously, so cases let promises run before reading the mocked Linking calls. Those calls
 * and the web view record are shared and are cleared before each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../config/settings';
import {
  firstLoad,
  followLink,
  openWindow,
  resetWebViewRecord,
  stopsAndBacks,
  webViewRecord,
} from '../test/androidWebView';
import { WebViewFrame } from './WebViewFrame.native';

const portalPage = `${config.baseUrls.qeldor}/cportal/#/guest/secure/applicationstatus`;
const paymentPage = `${config.paymentHosts[0]}/pay?order=7`;
/**
 * Looks the view up at each call, so a case can read the source as it stands after a new window
 * has changed it.
 */
const frame = () => screen.getByTestId('frame');

/**
 * The props are spread last, so a case can add its own handlers or replace the source.
 */
function showFrame(uri = portalPage, props: object = {}) {
  render(<WebViewFrame testID="frame" source={{ uri }} {...props} />);
  return frame();
}

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
// Links go outside through a promise: let it run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  openURL.mockClear();
  canOpenURL.mockClear();
  resetWebViewRecord();
});

describe('WebViewFrame on the phone', () => {
  it.each([
    ['a page of the company', portalPage, 'shown', null],
    ['a payment page', paymentPage, 'shown', null],
    [
      'a page elsewhere',
      'https://www.facebook.com/qvpower',
      'refused',
      'https://www.facebook.com/qvpower',
    ],
    [
      'a plain http page of the company',
      'http://selfservice.qeldor-power.example/',
      'refused',
      'http://selfservice.qeldor-power.example/',
    ],
    ['a phone number', 'tel:1912', 'refused', 'tel:1912'],
    ['a phone number with a control character', 'tel:1912\u0007', 'refused', null],
    ['a mail address', 'mailto:care@example.in', 'refused', 'mailto:care@example.in'],
    [
      'a UPI payment',
      'upi://pay?pa=qv@bank&am=541.03',
      'refused',
      'upi://pay?pa=qv@bank&am=541.03',
    ],
    [
      'an intent link to the UPI app',
      'intent://pay?pa=qv@bank#Intent;scheme=upi;package=in.bank.app;end',
      'refused',
      'upi://pay?pa=qv@bank',
    ],
    [
      'an intent link to an app the phone has no scheme declared for, with a fallback page',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fexample.in%2Fscan;end',
      'refused',
      'https://example.in/scan',
    ],
    ['a script address', 'javascript:alert(1)', 'refused', null],
  ])(
    'a link to %s (%s) is %s inside, opened outside as %p',
    async (_name, url, outcome, outside) => {
      const view = showFrame();
      firstLoad(view);
      expect(followLink(view, { url })).toBe(outcome);
      await settle();
      // Comparing the whole call list also catches a second opening of the same link.
      expect(openURL.mock.calls).toEqual(outside ? [[outside]] : []);
    },
  );

  it('asks the system before opening a link, and opens nothing the phone cannot', async () => {
    const view = showFrame();
    followLink(view, { url: 'whatsapp://send?phone=919800019120' });
    // The same scheme as in the table above, but with no fallback page, so nothing is left to
    // open.
    followLink(view, { url: 'intent://x#Intent;scheme=zxing;end' });
    await settle();
    expect(openURL).not.toHaveBeenCalled();

    followLink(view, { url: 'tel:1912' });
    await settle();
    expect(canOpenURL).toHaveBeenLastCalledWith('tel:1912');
    expect(openURL).toHaveBeenCalledWith('tel:1912');
  });

  it('keeps a redirect to the payment host inside, and refuses one elsewhere', async () => {
    const view = showFrame();
    firstLoad(view);
    // Both links start at the same company address, so the redirect's target alone decides the
    // outcome.
    expect(
      followLink(view, { url: `${config.baseUrls.qeldor}/pay/start`, redirects: [paymentPage] }),
    ).toBe('shown');
    expect(
      followLink(view, {
        url: `${config.baseUrls.qeldor}/pay/start`,
        redirects: ['https://bank.elsewhere.example/3ds'],
      }),
    ).toBe('refused');
    await settle();
    // What goes outside is the redirect's target, not the address the link started from.
    expect(openURL.mock.calls).toEqual([['https://bank.elsewhere.example/3ds']]);
  });

  it('stops a POST to another host at its load start and steps back', () => {
    const onLoadStart = jest.fn();
    const view = showFrame(portalPage, { onLoadStart });
    firstLoad(view);
    // A POST to the payment host passes, which shows that the host matters and not the method.
    expect(followLink(view, { url: paymentPage, method: 'POST' })).toBe('shown');
    expect(
      followLink(view, { url: 'https://collect.elsewhere.example/form', method: 'POST' }),
    ).toBe('stopped');
    // One stop and one step back belong to the refused form; the payment POST before it added
    // none.
    expect(stopsAndBacks(view)).toEqual({ stopped: 1, wentBack: 1 });
    // The caller's onLoadStart hears of the first page and the payment page, but not of the load
    // that was stopped.
    expect(onLoadStart.mock.calls.map(([event]) => event.nativeEvent.url)).toEqual([
      portalPage,
      paymentPage,
    ]);
  });

  it('shows a new window of an app host in the view, and sends one elsewhere outside', async () => {
    const view = showFrame();
    firstLoad(view);
    openWindow(view, 'https://www.facebook.com/qvpower');
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://www.facebook.com/qvpower');
    // A window sent outside leaves the page in the view as it was.
    expect(frame().props.source).toEqual({ uri: portalPage });

    openWindow(view, paymentPage);
    // An accepted window replaces the frame's source instead of opening a second view.
    expect(frame().props.source).toEqual({ uri: paymentPage });
    expect(webViewRecord.unseenWindows).toEqual([]);
  });

  it.each([
    ['plain http', 'http://selfservice.qeldor-power.example/cportal'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/app/x.html'],
  ])('shows no first page at %s', (_name, uri) => {
    // No source at all is passed on, so the plain http address of the company's own host is not
    // loaded either.
    showFrame(uri);
    expect(frame().props.source).toBeUndefined();
  });

  it('shows a first page from the configuration on another https host, and no link off it', async () => {
    const form = 'https://forms.example.in/new-connection';
    const onLoadEnd = jest.fn();
    const view = showFrame(form, { onLoadEnd });
    expect(firstLoad(view, { title: 'New connection' })).toBe('shown');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The same host as the first page, yet refused: being shown first does not make a host one
    // whose links stay inside.
    expect(followLink(view, { url: 'https://forms.example.in/next' })).toBe('refused');
    expect(followLink(view, { url: 'https://forms.example.in/post', method: 'POST' })).toBe(
      'stopped',
    );
    await settle();
    // The link goes outside, while the stopped POST is not opened there.
    expect(openURL.mock.calls).toEqual([['https://forms.example.in/next']]);
  });

  it('lets a frame inside a page load https, and never opens it outside', async () => {
    const view = showFrame();
    firstLoad(view);
    // Marks the load as coming from a frame within the page rather than the page itself.
    const frameAt = (url: string) => followLink(view, { url, isTopFrame: false });
    expect(frameAt('https://forms.example.in/embed')).toBe('shown');
    // For an embedded frame https is enough, whatever the host; plain http is refused and, unlike
    // a top-level link, not handed to the system.
    expect(frameAt('http://forms.example.in/embed')).toBe('refused');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("asks the caller's own filter only about pages it would show", () => {
    // Answers false, so the portal page, which would otherwise be shown, is refused below: the
    // caller's filter can narrow what is shown.
    const own = jest.fn(() => false);
    const view = showFrame(portalPage, { onShouldStartLoadWithRequest: own });
    expect(followLink(view, { url: portalPage })).toBe('refused');
    followLink(view, { url: 'https://www.facebook.com/qvpower' });
    // Two links but one call: the address elsewhere is turned away before the filter is asked.
    expect(own).toHaveBeenCalledTimes(1);
  });
});
