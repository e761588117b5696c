import release from './release.json';
import { isImageAddress } from './imageAddress';

const hosts = release.productionHosts;

describe('isImageAddress', () => {
  it.each([
    [`${hosts.baseUrls.qeldor}/images/banner-1.png`, true],
    [`${hosts.baseUrls.vantir}/images/tip-1.png?v=2`, true],
    [`${hosts.billingServiceHost}/images/tip-2.png`, true],
    [`${hosts.prepaidReportHost}/a.png`, true],
    ['https://SELFSERVICE.QELDOR-POWER.EXAMPLE/images/banner-1.png', true],
    // Any other https host, a payment page's included.
    ['https://cdn.example.in/tips/tip-1.png', false],
    [`${hosts.paymentHosts[0]}/logo.png`, false],
    // Look-alikes of a company host.
    ['https://selfservice.qeldor-power.example.evil.in/banner.png', false],
    ['https://evil.in/selfservice.qeldor-power.example/banner.png', false],
    ['https://selfservice.qeldor-power.example:8443/banner.png', false],
    ['https://selfservice.qeldor-power.example@evil.in/banner.png', false],
    ['http://selfservice.qeldor-power.example/images/banner-1.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['/images/banner-1.png', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('%p → %p', (address, loaded) => {
    expect(isImageAddress(address)).toBe(loaded);
  });
});
