import { isOpenableAddress } from './openableAddress';

const standIn = ['http://127.0.0.1:4301', 'http://127.0.0.1:4302'];

describe('isOpenableAddress', () => {
  it.each([
    ['https://selfservice.qeldor-power.example/forms/a.pdf', true],
    ['https://cdn.example.in:8443/tips/tip-1.png?v=2', true],
    ['https://example.in', true],
    ['HTTPS://example.in/a', false],
    ['http://selfservice.qeldor-power.example/forms/a.pdf', false],
    ['http://127.0.0.1:4301/forms/a.pdf', true],
    ['http://127.0.0.1:4302/images/tip-1.png', true],
    ['http://127.0.0.1:4303/forms/a.pdf', false],
    ['http://127.0.0.1:4301', false],
    ['http://127.0.0.1:43011/forms/a.pdf', false],
    ['http://127.0.0.1:4301@evil.example/a', false],
    ['https://user:pw@example.in/a', false],
    ['https://evil.example\\@example.in/a', false],
    ['https://example.in/a b.pdf', false],
    [' https://example.in/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//example.in/a.pdf', false],
    ['/forms/a.pdf', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (address, openable) => {
    expect(isOpenableAddress(address, standIn)).toBe(openable);
  });

  it('opens no loopback address in a build without the stand-in', () => {
    expect(isOpenableAddress('http://127.0.0.1:4301/forms/a.pdf')).toBe(false);
  });
});
