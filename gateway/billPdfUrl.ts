import { config } from '../config/settings';

/** The billing service's path word of each company; both companies' bills lie on one host. */
const billPathWords = { vantir: 'vnmobbilling', qeldor: 'qlmobbilling' } as const;

/** The start of every bill PDF address of the company on the billing service. */
export function billPdfPrefix(company: keyof typeof billPathWords): string {
  return `${config.billingServiceHost}/${billPathWords[company]}/getviewbill/`;
}

export interface BillPdfKey {
  billMonth: string | number;
  billYear: string | number;
  accountId: string | number;
  /** "E" or "H". */
  language: string;
}

/**
 * The address of one bill's PDF, or null when the company is neither of the two (compared
 * exactly as stored): /<path word>/getviewbill/<month>,<year>,<account>,<language>,PDF,WSS.
 * Each value is percent-encoded, so none can add a value or a path step of its own.
 */
export function billPdfUrl(selectedDiscom: string, key: BillPdfKey): string | null {
  if (selectedDiscom !== 'vantir' && selectedDiscom !== 'qeldor') return null;
  const values = [key.billMonth, key.billYear, key.accountId, key.language, 'PDF', 'WSS'];
  const joined = values.map((value) => encodeURIComponent(String(value))).join(',');
  return `${billPdfPrefix(selectedDiscom)}${joined}`;
}
