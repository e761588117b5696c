/*
 * Calls the entry builder directly, with an identity function as translator so that names come
 * back as their keys, and checks that only the entry at the page's index is white; Support stays
 * grey on every page.
 */
import { mainPageMenu } from './menuEntries';

describe('mainPageMenu', () => {
  it.each([
    ['Home', 0],
    ['Usage', 1],
    ['Billing', 2],
    ['Payments', 3],
  ] as const)('%s draws its own entry white', (page, index) => {
    const entries = mainPageMenu(page, (key) => key);
    expect(entries.map((e) => [e.icon, e.name])).toEqual([
      ['home', 'Home'],
      ['bar-chart', 'Usage'],
      ['text-snippet', 'Billing'],
      ['payments', 'Payments'],
      ['support-agent', 'Support'],
    ]);
    expect(entries.map((e) => e.color)).toEqual(
      entries.map((_e, i) => (i === index ? '#fff' : '#B2BEB5')),
    );
  });
});
