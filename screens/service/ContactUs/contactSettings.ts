/*
 * Fixed contact data for the company chosen by its code, plus the helpers that turn it into rows
 * and table cells. A code goes through `companyBlockOf` to a block, and that block feeds
 * `contactRows` for the tappable links. Its table rows get their serial numbers once, when the
 * module loads, while `breakThirdColumn` works on one cell value at a time. The phone and chat
 * numbers come from `config` and are the same for both companies.
 */
import type { FontAwesome, Ionicons } from '@expo/vector-icons';

import type { FontAwesome6Family } from '../../../components/fontAwesome';
import { config } from '../../../config/settings';

/** The pre-filled message of the theft-report chat. */
export const THEFT_REPORT_MESSAGE = 'I would like to report an electricity theft.';

export const customerCareNumber = config.customerCareNumber;
export const theftReportNumber = config.chatNumber;

/** The chat app's click-to-chat address for the theft-report number, message pre-filled. */
export const theftReportChatUrl = `https://wa.me/${theftReportNumber}?text=${encodeURIComponent(
  THEFT_REPORT_MESSAGE,
)}`;

/**
 * The number goes into the address unchanged, so it must already be in a form that a `tel:` link
 * accepts.
 */
export const dialUrl = (number: string) => `tel:${number}`;

export type ContactCompany = 'qeldor' | 'vantir';

/**
 * In these tables the numbers are the serial cells that `numbered` adds; the other cells are
 * strings.
 */
export type TableValue = string | number;

export interface CompanyBlock {
  serviceDesk: { name: string; url: string };
  legalName: string;
  addressLines: readonly [string, string];
  /**
   * Headers and row cells match by position, and the type does not check that their counts agree.
   * The header list needs one entry more than the cells typed into `numbered`, for the serial
   * column: three headers over two typed cells for `vantir`, four over three for `qeldor`.
   */
  tableHeaders: readonly string[];
  tableRows: readonly (readonly TableValue[])[];
}

/**
 * Puts a serial number counted from 1 in front of each row, so the row at index 0 starts with 1
 * and the row at index 5 with 6. Reordering or inserting rows renumbers them without further
 * edits.
 */
const numbered = (rows: readonly (readonly string[])[]): TableValue[][] =>
  rows.map((row, index) => [index + 1, ...row]);

/**
 * The `Record` type makes the compiler demand a block for each `ContactCompany`, so a new company
 * code cannot be added without its data.
 */
export const companyBlocks: Record<ContactCompany, CompanyBlock> = {
  vantir: {
    serviceDesk: { name: '@VantirCares', url: 'https://twitter.com/VantirCares' },
    legalName: 'Vantir Power Distribution Limited',
    addressLines: ['Vidyut Bhawan, Station Road', 'Vantir Nagar - 800101'],
    tableHeaders: ['Sl No.', 'Designation', 'Email-Id'],
    tableRows: numbered([
      ['Managing Director', 'md.office@vantir-power.example'],
      ['Chief Engineer (Commercial)', 'ce.commercial@vantir-power.example'],
      ['General Manager (Revenue)', 'gm.revenue@vantir-power.example'],
      ['Consumer Grievance Forum', 'cgrf@vantir-power.example'],
      ['Electricity Ombudsman', 'ombudsman@vantir-power.example'],
      ['Central Call Centre', 'callcentre@vantir-power.example'],
    ]),
  },
  qeldor: {
    serviceDesk: { name: '@QeldorHelpdesk', url: 'https://twitter.com/QeldorHelpdesk' },
    legalName: 'Qeldor Electricity Supply Company Limited',
    addressLines: ['Urja Sadan, Ring Road', 'Qeldor - 400201'],
    tableHeaders: ['SR No.', 'Name', 'Designation', 'Email ID'],
    tableRows: numbered([
      ['A. K. Verma', 'Managing Director', 'md@qeldor-power.example'],
      ['S. N. Rao', 'Director (Operations)', 'dir.op@qeldor-power.example'],
      ['P. Sharma', 'Director (Commercial)', 'dir.com@qeldor-power.example'],
      ['R. Gupta', 'Chief Engineer (Distribution)', 'ce.dist@qeldor-power.example'],
      ['M. Iyer', 'Chief Engineer (Revenue)', 'ce.rev@qeldor-power.example'],
      ['K. Singh', 'General Manager (IT)', 'gm.it@qeldor-power.example'],
      ['L. Das', 'Deputy General Manager (Billing)', 'dgm.bill@qeldor-power.example'],
      ['V. Nair', 'Superintending Engineer (North)', 'se.north@qeldor-power.example'],
      ['T. Khan', 'Superintending Engineer (South)', 'se.south@qeldor-power.example'],
      ['N. Bose', 'Executive Engineer (Metering)', 'ee.meter@qeldor-power.example'],
      ['H. Patel', 'Nodal Officer (Grievances)', 'nodal@qeldor-power.example'],
      ['J. Mehta', 'Call Centre Manager', 'callcentre@qeldor-power.example'],
    ]),
  },
};

/** The block of the chosen company; compared exactly, so any other code shows none. */
export function companyBlockOf(code: string): CompanyBlock | undefined {
  // The two literal comparisons narrow `code` to `ContactCompany`, which lets the lookup compile
  // without a cast. 'Vantir' with a capital gives undefined, and so does an inherited object key
  // such as 'toString'.
  return code === 'vantir' || code === 'qeldor' ? companyBlocks[code] : undefined;
}

/**
 * Each icon name is tied to its own set, so a glyph missing from the named set fails to compile.
 * Code that draws a row can switch on `iconSet` to narrow `icon`.
 */
export type ContactRow = (
  | { iconSet: 'Ionicons'; icon: keyof (typeof Ionicons)['glyphMap'] }
  | { iconSet: 'FontAwesome6'; icon: keyof FontAwesome6Family['glyphMap'] }
  | { iconSet: 'FontAwesome'; icon: keyof (typeof FontAwesome)['glyphMap'] }
) & { label: string; url: string };

/** The six contact rows of a company block, the same order for both companies. */
export function contactRows(block: CompanyBlock): ContactRow[] {
  // Only the fifth row depends on the block; the second row has the same icon but leads to the
  // shared page in `config`.
  return [
    {
      iconSet: 'Ionicons',
      icon: 'call',
      label: customerCareNumber,
      url: dialUrl(customerCareNumber),
    },
    { iconSet: 'FontAwesome6', icon: 'x-twitter', label: 'X', url: config.socialPages.twitter },
    {
      iconSet: 'Ionicons',
      icon: 'logo-instagram',
      label: 'Instagram',
      url: config.socialPages.instagram,
    },
    {
      iconSet: 'Ionicons',
      icon: 'logo-facebook',
      label: 'Facebook',
      url: config.socialPages.facebook,
    },
    {
      iconSet: 'FontAwesome6',
      icon: 'x-twitter',
      label: block.serviceDesk.name,
      url: block.serviceDesk.url,
    },
    { iconSet: 'FontAwesome', icon: 'whatsapp', label: theftReportNumber, url: theftReportChatUrl },
  ];
}

const MAX_FIRST_LINE = 15;

/**
 * The range holds the first halves of UTF-16 surrogate pairs; such a unit is incomplete without
 * the one after it.
 */
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A third-column text longer than 15 units breaks once after its 15th unit. The break moves
 * one unit earlier when it would split a character made of two code units.
 */
export function breakThirdColumn(value: TableValue): TableValue {
  // Numbers and texts of up to 15 units come back unchanged; a 16-unit text is the shortest that
  // gets a break.
  if (typeof value !== 'string' || value.length <= MAX_FIRST_LINE) return value;
  // Index 14 is the 15th unit. 'Managing Director' has an ordinary letter there, so it is cut at
  // 15 into 'Managing Direct' and 'or'; a high surrogate there would move the cut to 14 and take
  // the whole pair to the second line.
  const at = isHighSurrogate(value.charCodeAt(MAX_FIRST_LINE - 1))
    ? MAX_FIRST_LINE - 1
    : MAX_FIRST_LINE;
  return `${value.slice(0, at)}\n${value.slice(at)}`;
}
