import { receiptPdf } from '../assets/receiptPdf';
import { cssColour } from '../pages/html';
import { requestEchoPage } from '../pages/portal';
import type { SeedBrand } from '../seed';
import type { CompanyState } from '../state/companyState';
import { htmlResponse, notFound } from './types';
import type { StandInRequest, StandInResponse } from './types';

/** The report generator the app opens receipts on. */
export const RECEIPT_REPORT_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

/** Where the report generator leaves a generated receipt: <prefix><CA number>/<receipt no>.pdf */
export const RECEIPT_FILE_PREFIX = '/cvweb/receipts/';

function findPayment(company: CompanyState, scno: string | null, prno: string | null) {
  if (!scno || !prno) return undefined;
  const account =
    company.account(scno) ?? [...company.accounts.values()].find((a) => a.scno === scno.trim());
  const payment = account?.payments.find((p) => p.prno === prno);
  return account && payment ? { account, payment } : undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A seeded receipt as the PDF the report generator writes. */
async function receiptFile(
  found: NonNullable<ReturnType<typeof findPayment>>,
  brand: SeedBrand,
): Promise<StandInResponse> {
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${found.payment.prno}.pdf"`,
    },
    body: await receiptPdf(brand, found.account, found.payment),
  };
}

/**
 * The report address answers a known receipt with its PDF at that same address; the generated
 * file also stays readable where the generator leaves it. Any other receipt gets an HTML page
 * that says so.
 */
export async function receiptRoute(
  request: StandInRequest,
  company: CompanyState,
  brand: SeedBrand,
): Promise<StandInResponse> {
  if (request.path === RECEIPT_REPORT_PATH) {
    const { query } = request;
    const prno = query.get('prno');
    const found =
      query.get('name') === 'BILL_PAYMENT_RECEIPT'
        ? findPayment(company, query.get('scno'), prno)
        : undefined;
    if (!found) {
      const rows: [string, string][] = [
        ['Receipt No', prno ?? ''],
        ['CA Number', query.get('scno') ?? ''],
      ];
      return htmlResponse(
        404,
        requestEchoPage('Receipt not found', cssColour(brand.primary), rows),
      );
    }
    return receiptFile(found, brand);
  }
  const file = /^([^/]+)\/([^/]+)\.pdf$/.exec(request.path.slice(RECEIPT_FILE_PREFIX.length));
  const found = file && findPayment(company, decoded(file[1]), decoded(file[2]));
  if (!found) return notFound();
  return receiptFile(found, brand);
}
