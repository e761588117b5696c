/*
 * Checks what is read from an Android intent link: the rebuilt app address, the decoded fallback
 * page, or null when the text is no such link.
 */
import { readIntentLink } from './intentLink';

describe('readIntentLink', () => {
  it.each([
    [
      'a UPI payment with a fallback page',
      'intent://pay?pa=qv@bank&am=541.03#Intent;scheme=upi;package=in.bank.app;S.browser_fallback_url=https%3A%2F%2Fsecure.qv-payments.example%2Fupi;end',
      {
        target: 'upi://pay?pa=qv@bank&am=541.03',
        fallback: 'https://secure.qv-payments.example/upi',
      },
    ],
    [
      'a scheme in capitals, without slashes',
      'intent:1912#Intent;scheme=TEL;end',
      { target: 'tel:1912' },
    ],
    ['no scheme, no fallback', 'intent://scan/#Intent;package=com.example;end', {}],
    [
      'a scheme that would smuggle in another address',
      'intent://x#Intent;scheme=javascript:alert(1)//;end',
      {},
    ],
    [
      'a fallback that is not percent-encoded soundly',
      'intent://x#Intent;S.browser_fallback_url=%E0%A4;end',
      {},
    ],
  ])('%s', (_name, url, link) => {
    // toEqual ignores properties that are undefined, so a fallback that cannot be decoded still
    // equals an empty object.
    expect(readIntentLink(url)).toEqual(link);
  });

  // A match needs both the intent scheme and the "#Intent;" part.
  it.each([['https://example.in/#Intent;scheme=upi;end'], ['upi://pay?pa=x'], ['intent://x']])(
    '%s is no intent link',
    (url) => {
      expect(readIntentLink(url)).toBeNull();
    },
  );
});
