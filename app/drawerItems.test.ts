/*
 * Pins the labels and order of both drawers' menus, and the logged-out routes, by calling the two
 * list builders as plain functions with nothing rendered. Expected lists are put together from
 * shared pieces, so a case spells out only what its company code or flag changes.
 */
import { homeDrawerItems, loginDrawerItems } from './drawerItems';

const labels = (items: { label: string }[]) => items.map((item) => item.label);

const always = [
  'New Application Status',
  'Application Payment',
  'Downloads',
  'FAQ',
  'Feedback',
  'Energy Tips',
  'Privacy Policy',
];

describe('logged-out drawer items', () => {
  // The upper-case row gets no connection items because codes are compared exactly.
  it.each([
    ['no company', '', []],
    ['an unknown code', 'other', []],
    ['an upper-case code', 'QELDOR', []],
    ['qeldor', 'qeldor', ['LT New Connection(QELDOR)', 'HT New Connection(QELDOR)']],
    ['vantir', 'vantir', ['LT New Connection(VANTIR)', 'HT New Connection(VANTIR)']],
  ])('with %s shows the new-connection items of that company only', (_, code, connections) => {
    expect(labels(loginDrawerItems(code))).toEqual([
      'Home',
      'Quick Pay',
      ...connections,
      ...always,
    ]);
  });

  it('goes home to the welcome screen and to each connection route by company', () => {
    // Labels alone would not show an item leading to the other company's form, so the routes are
    // compared too.
    expect(loginDrawerItems('vantir').map((item) => item.route)).toEqual([
      'WelcomeScreen',
      'QuickPay',
      'VantirLtNewConnection',
      'VantirHtNewConnection',
      'NewApplicationStatus',
      'ApplicationPayment',
      'Downloads',
      'FAQ',
      'Feedback',
      'EnergyTips',
      'PrivacyPolicy',
    ]);
  });
});

describe('logged-in drawer items', () => {
  const head = ['Home', 'Manage Account'];
  const tail = ['Downloads', 'FAQ', 'Feedback', 'Contact Us', 'Energy Tips', 'Privacy Policy'];
  const loads = ['Load Enhancement', 'Load Reduction'];

  // Only "Y" removes the load items and only "N" adds Self Bill Generation, so a missing and an
  // unknown flag give the same list.
  it.each([
    ['prepaid "Y"', 'Y', [...head, 'Announcements', ...tail]],
    ['postpaid "N"', 'N', [...head, 'Self Bill Generation', 'Announcements', ...loads, ...tail]],
    ['no consumer record yet', undefined, [...head, 'Announcements', ...loads, ...tail]],
    ['an unknown flag', 'X', [...head, 'Announcements', ...loads, ...tail]],
  ])('for %s', (_, flag, expected) => {
    expect(labels(homeDrawerItems(flag))).toEqual(expected);
  });
});
