import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pdfDocument, serveDocuments, type ServedDocument } from '../../test/documentServer';
import { intentLauncherModule, storedFiles } from '../../test/nativeFiles';
import { renderInDrawer } from '../../test/renderInDrawer';
import { configureStore } from '../../store/configureStore';
import { getSelectedDiscom } from '../../store/actions';
import { BillingPostPaidDownload } from './BillingPostPaidDownload';

// The Jest build holds the production addresses.
const host = 'https://bills.discom-billing.example';
const params = { billMonth: 3, billYear: 2024, accountId: '410023456782', language: 'H' };

/**
 * The company is dispatched before rendering because the page reads it from the store to build its
 * address.
 */
function showPdf(company: string, initialParams: object = params) {
  const store = configureStore();
  store.dispatch(getSelectedDiscom(company));
  return renderInDrawer('BillingPostPaidDownload', BillingPostPaidDownload, {
    store,
    initialParams,
  });
}

// Every bill address answers with a PDF, which the phone's viewer shows.
let documents: ReturnType<typeof serveDocuments>;
beforeEach(() => {
  // The proxy answers for whatever address is looked up, so a wrong address also gets a PDF and
  // shows up in `requested` rather than as a failed load.
  documents = serveDocuments(
    new Proxy({}, { get: () => pdfDocument() }) as Record<string, ServedDocument>,
  );
});
afterEach(() => documents.restore());

/**
 * Gives the latest request, or null when there was none.
 */
const shownPage = () => documents.requested.at(-1) ?? null;
const shownInViewer = () => screen.findByRole('button', { name: 'View' });

describe('BillingPostPaidDownload', () => {
  it.each([
    ['vantir', `${host}/vnmobbilling/getviewbill/3,2024,410023456782,H,PDF,WSS`],
    ['qeldor', `${host}/qlmobbilling/getviewbill/3,2024,410023456782,H,PDF,WSS`],
  ])('shows the %s bill on the billing service', async (company, url) => {
    showPdf(company);
    expect(await shownInViewer()).toBeOnTheScreen();
    expect(documents.requested).toEqual([url]);
    expect(intentLauncherModule.startActivityAsync).toHaveBeenLastCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: 'application/pdf' }),
    );
  });

  // 'QELDOR' counts as unknown although 'qeldor' works, so the company name is matched with its
  // case.
  it.each([[''], ['QELDOR'], ['other']])(
    'with the company %p shows no page, only the line asking for a company',
    async (company) => {
      showPdf(company);
      expect(await screen.findByText('Select DISCOM')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      expect(shownPage()).toBeNull();
    },
  );

  // Commas separate the values in the path, so a comma inside a value has to be encoded: '3,2024'
  // becomes '3%2C2024' and stays one value. The slashes, '?' and '#' of the account are encoded
  // for the same reason.
  it('percent-encodes every value it puts into the address', async () => {
    showPdf('qeldor', { ...params, accountId: '41,E/../x?y#z', billMonth: '3,2024' });
    await shownInViewer();
    expect(shownPage()).toBe(
      `${host}/qlmobbilling/getviewbill/3%2C2024,2024,41%2CE%2F..%2Fx%3Fy%23z,H,PDF,WSS`,
    );
  });

  it('follows a later bill, and goes back to the bill history', async () => {
    const { navigationRef } = showPdf('qeldor');
    await shownInViewer();
    // Navigating to the route that is already open hands it new params, so this tests that the
    // address is derived again from them.
    act(() =>
      navigationRef.navigate('BillingPostPaidDownload', { ...params, billMonth: 4, language: 'E' }),
    );
    await waitFor(() =>
      expect(shownPage()).toBe(`${host}/qlmobbilling/getviewbill/4,2024,410023456782,E,PDF,WSS`),
    );
    // The first bill's file went when the page moved to the second.
    await shownInViewer();
    expect(storedFiles.size).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Landed on Billing null')).toBeOnTheScreen();
  });
});
