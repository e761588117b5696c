/*
 * Pins the rules of the contact settings: where a long third-column text breaks, which company
 * codes have a block, and what the tables, link rows and chat link contain. Phone numbers are
 * compared with the configuration, so they may change there, while headers, handles and the
 * message are written out and must be updated here too.
 */
import { config } from '../../../config/settings';
import {
  breakThirdColumn,
  companyBlockOf,
  companyBlocks,
  contactRows,
  theftReportChatUrl,
} from './contactSettings';

describe('breakThirdColumn', () => {
  // Lengths count UTF-16 code units. Forty letters become 15 and 25, with no second break. The
  // emoji takes units 15 and 16, so the break moves forward to follow the 14th.
  it.each([
    ['exactly 15 units', 'abcdefghijklmno', 'abcdefghijklmno'],
    ['16 units break before the last', 'abcdefghijklmnop', 'abcdefghijklmno\np'],
    ['40 units break once', 'a'.repeat(40), `${'a'.repeat(15)}\n${'a'.repeat(25)}`],
    ['a number stays as it is', 1234567890123456, 1234567890123456],
    ['a pair of code units is never split', `${'a'.repeat(14)}😀bc`, `${'a'.repeat(14)}\n😀bc`],
  ])('%s', (_case, value, shown) => {
    expect(breakThirdColumn(value)).toEqual(shown);
  });
});

describe('company blocks', () => {
  it.each([
    ['vantir', ['Sl No.', 'Designation', 'Email-Id'], 6],
    ['qeldor', ['SR No.', 'Name', 'Designation', 'Email ID'], 12],
  ] as const)('%s has its own headers and numbered rows', (code, headers, rows) => {
    const block = companyBlockOf(code);
    expect(block?.tableHeaders).toEqual(headers);
    // The first cell of each row is its running number from 1, so adding or removing a row means
    // renumbering those after it.
    expect(block?.tableRows.map((row) => row[0])).toEqual(
      Array.from({ length: rows }, (_, i) => i + 1),
    );
    expect(block?.tableRows.every((row) => row.length === headers.length)).toBe(true);
  });

  it.each(['Vantir', 'QELDOR', '', 'other'])('"%s" has no block', (code) => {
    expect(companyBlockOf(code)).toBeUndefined();
  });

  it('gives both companies the same six rows but their own service desk', () => {
    // Both lists have the same order, so index 4 is the service desk and index 5 the chat in each.
    const [vantir, qeldor] = [contactRows(companyBlocks.vantir), contactRows(companyBlocks.qeldor)];
    expect(vantir.map((row) => row.icon)).toEqual([
      'call',
      'x-twitter',
      'logo-instagram',
      'logo-facebook',
      'x-twitter',
      'whatsapp',
    ]);
    expect(vantir.map((row) => row.label).slice(0, 4)).toEqual([
      config.customerCareNumber,
      'X',
      'Instagram',
      'Facebook',
    ]);
    expect(vantir[4].label).toBe('@VantirCares');
    expect(qeldor[4].label).toBe('@QeldorHelpdesk');
    expect(vantir[0].url).toBe(`tel:${config.customerCareNumber}`);
    expect(vantir[5]).toMatchObject({ label: config.chatNumber, url: theftReportChatUrl });
  });

  it('pre-fills the theft-report chat with the message, encoded', () => {
    const url = new URL(theftReportChatUrl);
    expect(url.pathname).toBe(`/${config.chatNumber}`);
    expect(url.searchParams.get('text')).toBe('I would like to report an electricity theft.');
    // Reading the parameter decodes `+` and `%20` alike, so the raw text is checked as well to
    // hold the spaces to `%20`.
    expect(theftReportChatUrl).toContain('text=I%20would%20like');
  });
});
