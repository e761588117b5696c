/*
 * Opens the prepaid bill page inside a drawer and checks that the report is requested only after
 * Print, with its values encoded in the query. The document server records the requests and
 * answers with PDFs, and the faked intent launcher shows how often the viewer was started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pdfDocument, serveDocuments, type ServedDocument } from '../../test/documentServer';
import { intentLauncherModule } from '../../test/nativeFiles';
import { renderInDrawer } from '../../test/renderInDrawer';
import { BillingPrepaidDownload } from './BillingPrepaidDownload';

// The Jest build holds the production addresses.
const service =
  'https://prepaid-reports.discom-billing.example/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

// The report server answers every month with a PDF, which the phone's viewer shows.
let documents: ReturnType<typeof serveDocuments>;
beforeEach(() => {
  // Any address gets a PDF, so the test judges the address by what `requested` holds.
  documents = serveDocuments(
    new Proxy({}, { get: () => pdfDocument() }) as Record<string, ServedDocument>,
  );
});
afterEach(() => documents.restore());

async function open(initialParams: object) {
  const rendered = renderInDrawer('BillingPrepaidDownload', BillingPrepaidDownload, {
    initialParams,
  });
  // Lets pending async work finish before a test looks at the page.
  await act(async () => undefined);
  return rendered;
}

describe('BillingPrepaidDownload', () => {
  it('loads nothing until Print, then the month report with every value encoded', async () => {
    await open({ accountId: '41&x=1', billMonth: '3', billYear: '2024#' });
    expect(documents.requested).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(await screen.findByRole('button', { name: 'View' })).toBeOnTheScreen();
    // The second press builds the same address, so the state does not change: there is still one
    // request, one web view and one start of the viewer.
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    await act(async () => undefined);
    // Encoding keeps '41&x=1' a single account value, '41%26x%3D1', and stops the '#' of the year
    // from cutting the address short.
    expect(documents.requested).toEqual([
      `${service}?name='ZORMI_PREPAID_BILL'&month=3&year=2024%23&accountno=41%26x%3D1`,
    ]);
    expect(screen.getAllByTestId('webViewComponentDownload')).toHaveLength(1);
    expect(intentLauncherModule.startActivityAsync).toHaveBeenCalledTimes(1);
  });

  it('goes back to the bill history alone, before or after Print', async () => {
    await open({ accountId: '1', billMonth: '3', billYear: '2024' });
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Landed on Billing null')).toBeOnTheScreen();
  });
});
