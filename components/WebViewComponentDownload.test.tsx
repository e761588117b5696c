/*
 * Renders the receipt view against a served set of documents and checks what reaches the PDF
 * viewer, the share sheet and the failure callback. The cases that need an answer wait for pending
 * promises before asserting, most of them through one helper that sets up the server, renders and
 * waits. The server handle and the two native mocks are shared between cases, so they are put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../config/settings';
import { firstLoad, webViewRecord } from '../test/androidWebView';
import { pdfDocument, serveDocuments, type ServedDocument } from '../test/documentServer';
import { intentLauncherModule, sharingModule, storedFiles } from '../test/nativeFiles';
import { WebViewComponentDownload } from './WebViewComponentDownload';

const report = `${config.baseUrls.qeldor}/cvweb/web/json/plugin/report?name=BILL_PAYMENT_RECEIPT&prno=1`;
const startActivity = intentLauncherModule.startActivityAsync as jest.Mock;
const share = sharingModule.shareAsync as jest.Mock;

/**
 * Kept outside the cases so that the cleanup can restore the server even when an expectation
 * throws halfway; undefined until a case sets one up.
 */
let documents: ReturnType<typeof serveDocuments> | undefined;
afterEach(() => {
  documents?.restore();
  // Clearing forgets the recorded calls but keeps the mock's implementation, so the next case
  // counts from zero.
  startActivity.mockClear();
  share.mockClear();
});

/**
 * With null the map stays empty, so the request finds no document. The server must be in place
 * before the render, because the component asks for its document on its own.
 */
async function showReceipt(served: ServedDocument | null, url = report) {
  documents = serveDocuments(served ? { [url]: served } : {});
  const onWebViewFail = jest.fn();
  const shown = render(<WebViewComponentDownload URL={url} onWebViewFail={onWebViewFail} />);
  // An empty async act lets the fetch's promises and the state updates they cause run, so callers
  // can assert straight away.
  await act(async () => undefined);
  return { ...shown, onWebViewFail };
}

describe('WebViewComponentDownload on the phone', () => {
  it('fetches the receipt once, opens those bytes in the PDF viewer and keeps no file after', async () => {
    const { unmount, onWebViewFail } = await showReceipt(pdfDocument());
    expect(documents?.requested).toEqual([report]);
    expect(onWebViewFail).not.toHaveBeenCalled();
    const [[action, { data, type, flags }]] = startActivity.mock.calls;
    expect([action, type, flags]).toEqual(['android.intent.action.VIEW', 'application/pdf', 1]);
    const [file] = [...storedFiles.keys()];
    expect(data).toBe(file.replace('file:///cache', 'content://app.files/cache'));
    expect(new TextDecoder().decode(storedFiles.get(file))).toBe('%PDF-1.7 receipt');

    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    // Two in total: one made without a press when the PDF arrived, one from the button.
    expect(startActivity).toHaveBeenCalledTimes(2);

    unmount();
    expect(storedFiles.size).toBe(0);
    expect(webViewRecord.downloads).toEqual([]);
  });

  it('hands the PDF to the share sheet when the phone has no viewer for it', async () => {
    // Rejects one call only, which is the opening made on arrival.
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await showReceipt(pdfDocument());
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/cache\/documents\//), {
      mimeType: 'application/pdf',
    });
  });

  it.each([
    ['an HTML page', { contentType: 'text/html; charset=utf-8', body: '<title>Receipt</title>' }],
    ['an HTML page at a ".pdf" address', { contentType: 'text/html', finalUrl: `${report}.pdf` }],
    ['an error status', { contentType: 'application/pdf', status: 500 }],
    ['a PDF a redirect brought from elsewhere', pdfDocument('https://elsewhere.example/r.pdf')],
    ['no answer at all', null],
  ])('fails the receipt once for %s, and opens nothing', async (_name, served) => {
    const { onWebViewFail } = await showReceipt(served);
    expect(onWebViewFail).toHaveBeenCalledTimes(1);
    expect(startActivity).not.toHaveBeenCalled();
    expect(storedFiles.size).toBe(0);
  });

  it('fetches nothing from an address off the app hosts', async () => {
    // The server holds a proper PDF at this address, so the empty request list shows that the
    // address alone decides, before any fetch.
    const { onWebViewFail } = await showReceipt(pdfDocument(), 'https://elsewhere.example/r.pdf');
    expect(documents?.requested).toEqual([]);
    expect(onWebViewFail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed to load the receipt.')).toHaveStyle({
      color: 'red',
      fontSize: 16,
      textAlign: 'center',
    });
  });

  it('says the receipt is on its way while it is fetched', () => {
    documents = serveDocuments({});
    // A promise that never settles keeps the component in its fetching state.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    render(<WebViewComponentDownload URL={report} />);
    expect(screen.getByText('Please wait, Receipt download is in progress...')).toHaveStyle({
      color: 'black',
      fontSize: 14,
    });
  });

  it('shows a page that is no PDF in the web view, with the other props given', async () => {
    // Without onWebViewFail here: a page that fails the receipt check is still shown, as the
    // callback and the display are separate.
    documents = serveDocuments({ [report]: { contentType: 'text/html' } });
    const onLoadEnd = jest.fn();
    render(<WebViewComponentDownload URL={report} onLoadEnd={onLoadEnd} />);
    await act(async () => undefined);
    const view = screen.getByTestId('webViewComponentDownload');
    expect(view.props.source).toEqual({ uri: report });
    expect(firstLoad(view, { title: 'Receipt' })).toBe('shown');
    expect(onLoadEnd.mock.calls.map(([event]) => event.nativeEvent.title)).toEqual(['Receipt']);
  });
});
