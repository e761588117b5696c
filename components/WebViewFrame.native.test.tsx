import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../config/settings';
import { WebViewFrame } from './WebViewFrame.native';

type Filter = (request: { url: string; isTopFrame?: boolean }) => boolean;

const portalPage = `${config.baseUrls.qeldor}/cportal/#/guest/secure/applicationstatus`;

function shownFrame(ownFilter?: Filter) {
  render(
    <WebViewFrame
      testID="frame"
      source={{ uri: portalPage }}
      onShouldStartLoadWithRequest={ownFilter as never}
    />,
  );
  return screen.getByTestId('frame').props.onShouldStartLoadWithRequest as Filter;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('WebViewFrame on the phone', () => {
  it.each([
    ['a page of the company', portalPage, true, false],
    ['a payment page', `${config.paymentHosts[0]}/pay?order=7`, true, false],
    ['a page elsewhere', 'https://www.facebook.com/qvpower', false, true],
    ['a plain http page of the company', 'http://selfservice.qeldor-power.example/', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('%s: shown inside %p, opened outside %p', (_name, url, inside, outside) => {
    const filter = shownFrame();
    expect(filter({ url, isTopFrame: true })).toBe(inside);
    expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
  });

  it('lets a frame inside a page load https, and never opens it outside', () => {
    const filter = shownFrame();
    expect(filter({ url: 'https://forms.example.in/embed', isTopFrame: false })).toBe(true);
    expect(filter({ url: 'http://forms.example.in/embed', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("asks the caller's own filter only about pages it would show", () => {
    const own = jest.fn(() => false);
    const filter = shownFrame(own);
    expect(filter({ url: portalPage, isTopFrame: true })).toBe(false);
    filter({ url: 'https://www.facebook.com/qvpower', isTopFrame: true });
    expect(own).toHaveBeenCalledTimes(1);
  });
});
