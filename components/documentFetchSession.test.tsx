/*
 * Checks which document requests carry the gateway session as a Bearer authorization header and
 * which go without one. Each case starts with a session taken for one company's gateway and a
 * document server that answers the listed addresses and records what it was asked. The same table
 * runs through the phone's download component and the browser's page probe.
 */
import { act, render } from '@testing-library/react-native';

import { receiptReportUrl } from '../gateway/accountRequests';
import { gatewayUrl } from '../gateway/baseUrl';
import { billPdfUrl } from '../gateway/billPdfUrl';
import { prepaidBillReportUrl } from '../gateway/prepaidBillReportUrl';
import { endSession, SESSION_GRANT_HEADER, takeSession } from '../gateway/sessionCredential';
import { pdfDocument, serveDocuments } from '../test/documentServer';
import { storedFiles } from '../test/nativeFiles';
import { probePage } from './pageProbe';
import { WebViewComponentDownload } from './WebViewComponentDownload';

const TOKEN = 's3ss10n-t0ken-of-the-gateway';
const month = { billMonth: 3, billYear: 2026, language: 'E' };
const addresses = {
  "the company's bill": billPdfUrl('qeldor', { ...month, accountId: '410023456782' })!,
  'the prepaid bill report': prepaidBillReportUrl({
    billMonth: '3',
    billYear: '2026',
    accountId: '410012345671',
  })!,
  "the other company's bill": billPdfUrl('vantir', { ...month, accountId: '720056789015' })!,
  'a receipt': receiptReportUrl('qeldor', 'QP82202601', '410023456782'),
};
/**
 * Keyed by the names in addresses, so an address added there without an expectation fails the type
 * check. undefined means the request has no authorization header; the receipt expects that even
 * though it is built for the company whose session is held.
 */
const expected: Record<keyof typeof addresses, string | undefined> = {
  "the company's bill": `Bearer ${TOKEN}`,
  'the prepaid bill report': `Bearer ${TOKEN}`,
  "the other company's bill": undefined,
  'a receipt': undefined,
};
const cases = Object.entries(addresses).map(
  ([name, url]) => [name, url, expected[name as keyof typeof addresses]] as const,
);

let documents: ReturnType<typeof serveDocuments> | undefined;
// The session is taken anew for each case because afterEach ends it.
beforeEach(() => {
  takeSession(gatewayUrl('qeldor'), new Headers({ [SESSION_GRANT_HEADER]: TOKEN }));
  documents = serveDocuments(
    Object.fromEntries(Object.values(addresses).map((url) => [url, pdfDocument()])),
  );
});
afterEach(() => {
  documents?.restore();
  endSession();
  storedFiles.clear();
});

describe("the app's own fetch of a document, logged in to QELDOR", () => {
  it.each(cases)(
    'on the phone, for %s, sends the session only where it belongs',
    async (_n, url, auth) => {
      const { unmount } = render(<WebViewComponentDownload URL={url} />);
      // Lets the fetch started by the render get going, and its state updates settle, before the
      // requests are read.
      await act(async () => undefined);
      expect(documents?.requests.map((r) => r.url)).toEqual([url]);
      expect(documents?.requests[0].headers.authorization).toBe(auth);
      unmount();
    },
  );

  it.each(cases)(
    'in the browser, for %s, sends the session only where it belongs',
    async (_n, url, auth) => {
      const probe = await probePage(url);
      expect(probe).toMatchObject({ outcome: 'loaded', contentType: 'application/pdf' });
      // Comparing the whole list also fails on a repeated request or one to another address.
      expect(documents?.requests.map((r) => r.url)).toEqual([url]);
      expect(documents?.requests[0].headers.authorization).toBe(auth);
    },
  );
});
