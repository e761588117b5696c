import { config } from './settings';
import { isDocumentAddress, isInAppPage, mayOpenOutside } from './inAppPages';

describe('isInAppPage', () => {
  it.each([
    [`${config.baseUrls.qeldor}/cportal/#/guest/secure/applicationstatus`, true],
    [`${config.baseUrls.vantir}/cvweb/web/json/plugin/report?prno=1`, true],
    [`${config.billingServiceHost}/qlmobbilling/getviewbill/3,2026,41,E,PDF,WSS`, true],
    [`${config.prepaidReportHost}/report`, true],
    [`${config.paymentHosts[0]}/pay?order=7`, true],
    ['HTTPS://SELFSERVICE.QELDOR-POWER.EXAMPLE/cportal', false],
    ['http://selfservice.qeldor-power.example/cportal', false],
    ['https://selfservice.qeldor-power.example.evil.example/cportal', false],
    ['https://selfservice.qeldor-power.example@evil.example/cportal', false],
    ['https://www.facebook.com/qvpower', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/x', false],
    ['', false],
  ])('%s → %p', (url, shown) => {
    expect(isInAppPage(url)).toBe(shown);
  });
});

describe('mayOpenOutside', () => {
  it.each([
    ['https://www.facebook.com/qvpower', true],
    ['http://example.in/page', true],
    ['tel:1912', true],
    ['mailto:care@example.in', true],
    ['upi://pay?pa=qv@bank&am=541.03', true],
    ['UPI://pay?pa=qv@bank', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x.pdf', false],
    ['https://example.in/a b', false],
  ])('%s → %p', (url, opened) => {
    expect(mayOpenOutside(url)).toBe(opened);
  });
});

describe('isDocumentAddress', () => {
  it.each([
    [`${config.baseUrls.vantir}/cvweb/web/json/plugin/report?prno=1`, true],
    [`${config.billingServiceHost}/qlmobbilling/getviewbill/3,2026,41,E,PDF,WSS`, true],
    [`${config.prepaidReportHost}/report`, true],
    [`${config.paymentHosts[0]}/receipt.pdf`, false],
    ['https://bills.discom-billing.example.evil.example/x.pdf', false],
    ['http://bills.discom-billing.example/x.pdf', false],
  ])('%s → %p', (url, document) => {
    expect(isDocumentAddress(url)).toBe(document);
  });
});
