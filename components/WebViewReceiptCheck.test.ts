/*
 * Pins down when a loaded page is rejected as a receipt, by passing plain page records to
 * failsReceiptCheck with no web view involved. The first table gives no content type, so title and
 * address decide; the later tables bring in the type, which overrules both once it is known.
 */
import { failsReceiptCheck } from './WebViewReceiptCheck';

describe('failsReceiptCheck', () => {
  // An undefined title is skipped while null and '' fail, so the three must stay distinct. The
  // address test is case-sensitive and looks at the very end, which is why "BILL.PDF" and
  // "bill.pdf?x=1" fail.
  it.each([
    ['a titled PDF', 'bill.pdf', 'http://host/bills/bill.pdf', false],
    ['an empty title', '', 'http://host/bills/bill.pdf', true],
    ['a title reported as null', null, 'http://host/bills/bill.pdf', true],
    ['a title that could not be read', undefined, 'http://host/bills/bill.pdf', false],
    ['an unreadable title on a report page', undefined, 'http://host/report?prno=1', true],
    ['a report page', 'Receipt', 'http://host/service?name=BILL_PAYMENT_RECEIPT&prno=1', true],
    ['an upper-case extension', 'bill', 'http://host/bills/BILL.PDF', true],
    ['.pdf before a query', 'bill', 'http://host/bill.pdf?x=1', true],
    ['no address', 'bill', undefined, true],
  ])('%s fails: %p/%p → %p', (_case, title, url, fails) => {
    expect(failsReceiptCheck({ title, url })).toBe(fails);
  });

  it.each([
    ['a PDF at a report address', 'application/pdf', false],
    ['a PDF type with parameters and capitals', 'Application/PDF; charset=binary', false],
    ['an HTML page at a report address', 'text/html; charset=utf-8', true],
    ['a type that was not learned', undefined, true],
  ])('%s: fails %p', (_case, contentType, fails) => {
    // This address does not end in ".pdf", so a pass can come from the type alone; with the type
    // undefined, the address rule applies and fails it.
    const url = 'http://host/service?name=BILL_PAYMENT_RECEIPT&prno=1&scno=2&billtype=B';
    expect(failsReceiptCheck({ title: undefined, url, contentType })).toBe(fails);
  });

  it.each([
    ['a titled HTML page', 'Receipt', 'text/html'],
    ['an untitled one', undefined, 'text/html; charset=utf-8'],
  ])('fails %s at a ".pdf" address once its type is known', (_case, title, contentType) => {
    expect(failsReceiptCheck({ title, url: 'http://host/bills/bill.pdf', contentType })).toBe(true);
  });
});
