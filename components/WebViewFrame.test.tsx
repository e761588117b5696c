/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextEncoder } from 'util';

import { WebViewComponentDownload } from './WebViewComponentDownload';
import { WebViewFrame } from './WebViewFrame';

// The browser's frame, not the phone's web view that the tests would pick by default.
jest.mock('./WebViewFrame', () => jest.requireActual('./WebViewFrame.tsx'));
// The path names its extension, so the exact file loads and no platform variant can be resolved in
// its place.
jest.mock('./WebViewComponentDownload', () => jest.requireActual('./WebViewComponentDownload.tsx'));

/**
 * With no content type known, failsReceiptCheck goes by the address ending: this one ends in
 * ".pdf", the report page in "?prno=1".
 */
const receipt = 'http://127.0.0.1:4303/bills/123.pdf';
const reportPage = 'http://127.0.0.1:4304/report?prno=1';

/** A page of another origin: the browser refuses every look inside. */
function foreignFrame() {
  // One thrower serves both reads: it sends readPage to its catch, which leaves the title
  // undefined, and watchNextNavigation to its own.
  const refuse = () => {
    throw new DOMException('Blocked a frame with another origin', 'SecurityError');
  };
  return {
    contentWindow: {
      get location(): Location {
        return refuse();
      },
      addEventListener: refuse,
    },
    get contentDocument() {
      return null;
    },
  };
}

/** A page of the app's own origin, readable to the app. */
function ownFrame(href: string, title: string) {
  // These are the members WebViewFrame touches on a readable page; addEventListener takes the
  // pagehide listener set after a successful load.
  return {
    contentWindow: { location: { href }, addEventListener: jest.fn() },
    contentDocument: { title },
  };
}

/** How the page's own request is answered: a status, or no answer at all. */
function pageAnswers(answer: number | 'no answer', served?: { url: string; contentType: string }) {
  // Call this before render, because the frame starts its request in an effect on mount. The
  // answer has no body methods.
  global.fetch = jest.fn(async () => {
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    return {
      ok: answer < 400,
      status: answer,
      statusText: answer === 404 ? 'Not Found' : '',
      url: served?.url ?? '',
      headers: new Headers(served ? { 'Content-Type': served.contentType } : {}),
    };
  }) as unknown as typeof fetch;
}

beforeEach(() => pageAnswers(200));

/** The frame's load event, and the page's own request answered. */
const frameLoads = async () => {
  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  // A zero timer runs after the promise callbacks already queued, so the answered request reaches
  // report, and act applies the state it sets.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('WebViewFrame in the browser', () => {
  // An unreadable title must arrive as undefined and an empty one as '', since the receipt check
  // fails only the empty one. A readable frame's own address replaces the requested one.
  it.each([
    ['another origin', foreignFrame(), { url: receipt, title: undefined }],
    [
      'its own origin',
      ownFrame('http://localhost/receipt.pdf', 'Receipt'),
      {
        url: 'http://localhost/receipt.pdf',
        title: 'Receipt',
      },
    ],
    [
      'its own origin without a title',
      ownFrame('http://localhost/r.pdf', ''),
      {
        url: 'http://localhost/r.pdf',
        title: '',
      },
    ],
  ])('reports a page of %s with what it can read of it', async (_case, frame, page) => {
    const onLoadEnd = jest.fn();
    render(<WebViewFrame source={{ uri: receipt }} onLoadEnd={onLoadEnd} />, {
      // There is no real DOM node under this renderer, so this object becomes frameRef.current.
      // The report is dropped if the ref no longer holds the object seen at load.
      createNodeMock: () => frame,
    });
    await frameLoads();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ ...page, loading: false });
  });
});

describe('receipt check in the browser', () => {
  // The last column is the expected number of onWebViewFail calls. No content type is served, so
  // title and address decide: an undefined title with ".pdf" passes, while an empty title fails
  // even with ".pdf".
  it.each([
    ['a PDF on another origin passes', receipt, foreignFrame(), 0],
    ['a report page on another origin fails', reportPage, foreignFrame(), 1],
    ['an untitled PDF of the own origin fails', receipt, ownFrame(receipt, ''), 1],
  ])('%s', async (_case, url, frame, calls) => {
    const onWebViewFail = jest.fn();
    render(<WebViewComponentDownload URL={url} onWebViewFail={onWebViewFail} />, {
      createNodeMock: () => frame,
    });
    await frameLoads();
    expect(onWebViewFail).toHaveBeenCalledTimes(calls);
  });

  // The address lacks ".pdf" in both rows, so the content type alone decides. Parameters are cut
  // off first: "text/html; charset=utf-8" is compared as "text/html".
  it.each([
    ['a PDF served at the report address passes', 'application/pdf', 0],
    ['an HTML page served at the report address fails', 'text/html; charset=utf-8', 1],
  ])('%s', async (_case, contentType, calls) => {
    pageAnswers(200, { url: reportPage, contentType });
    const onWebViewFail = jest.fn();
    render(<WebViewComponentDownload URL={reportPage} onWebViewFail={onWebViewFail} />, {
      createNodeMock: () => foreignFrame(),
    });
    await frameLoads();
    // A PDF is framed a second time, without the sandbox, and reported after that load.
    if (contentType === 'application/pdf') await frameLoads();
    expect(onWebViewFail).toHaveBeenCalledTimes(calls);
  });

  it('reports the address a redirect ended on', async () => {
    // This type is not a PDF type, so the page is reported on its first load. The title is
    // unreadable, so the event takes the address from the answer, not the requested one.
    pageAnswers(200, { url: receipt, contentType: 'application/octet-stream' });
    const onLoadEnd = jest.fn();
    render(<WebViewFrame source={{ uri: reportPage }} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => foreignFrame(),
    });
    await frameLoads();
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ url: receipt });
  });
});

describe('a PDF in the browser', () => {
  // Looked up afresh on each call, because the PDF frame has another key and React replaces the
  // iframe element.
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  // The Jest build holds the production addresses.
  const bill = 'https://bills.discom-billing.example/qlmobbilling/getviewbill/3,2024,41,E,PDF,WSS';
  const paymentReceipt = 'https://secure.qv-payments.example/receipt/7';
  // The blob carries no type, so the application/pdf asserted below can come only from the
  // component wrapping these bytes again.
  const pdfBytes = new Blob(['%PDF-1.7 bill']);
  let framedBytes: Blob[];

  beforeEach(() => {
    // jsdom lacks what the URL global is built with.
    Object.assign(global, { TextEncoder });
    framedBytes = [];
    // The stub keeps each blob for inspection and numbers the addresses from 1, so the first
    // framed PDF is blob:app/1.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      framedBytes.push(blob);
      return `blob:app/${framedBytes.length}`;
    });
    URL.revokeObjectURL = jest.fn();
  });

  // Replaces the fetch set by the outer beforeEach and, unlike pageAnswers, offers a body. A
  // differing finalUrl stands for a redirect.
  function servesPdf(url: string, finalUrl = url) {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      url: finalUrl,
      headers: new Headers({ 'Content-Type': 'application/pdf' }),
      blob: async () => pdfBytes,
    })) as unknown as typeof fetch;
  }

  it('frames the very bytes it checked without the sandbox, in which the browser would block it', async () => {
    servesPdf(bill);
    const onLoadEnd = jest.fn();
    const { unmount } = render(<WebViewFrame source={{ uri: bill }} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => foreignFrame(),
    });
    expect(frame().props.sandbox).toContain('allow-scripts');

    // The first load only swaps the frame: report stores the PDF and returns before any callback,
    // so onLoadEnd must still be silent.
    await frameLoads();
    expect(frame().props).toMatchObject({ sandbox: undefined, src: 'blob:app/1' });
    expect(framedBytes[0].type).toBe('application/pdf');
    expect(framedBytes[0].size).toBe(pdfBytes.size);
    // A single request shows that the second frame was fed from the checked bytes and not from a
    // new answer.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();

    // The second load reuses the stored probe result and reports the address the PDF came from,
    // not the blob address.
    await frameLoads();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({
      url: bill,
      contentType: 'application/pdf',
    });
    // The object URL is released by an effect cleanup, which runs on unmount.
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  // Both answers are PDFs, so the type is not enough to lift the sandbox: the requested host
  // counts, and so does the address a redirect ends on.
  it.each([
    ['a PDF from a payment host', paymentReceipt, paymentReceipt],
    ['a PDF a document host redirected elsewhere', bill, 'https://elsewhere.example/x.pdf'],
  ])('keeps the sandbox for %s', async (_name, url, finalUrl) => {
    servesPdf(url, finalUrl);
    render(<WebViewFrame source={{ uri: url }} />, { createNodeMock: () => foreignFrame() });
    await frameLoads();
    expect(frame().props).toMatchObject({ src: url });
    expect(frame().props.sandbox).toContain('allow-scripts');
    expect(framedBytes).toEqual([]);
  });

  it('keeps the sandbox for any other page', async () => {
    pageAnswers(200, { url: reportPage, contentType: 'text/html' });
    render(<WebViewFrame source={{ uri: reportPage }} />, {
      createNodeMock: () => foreignFrame(),
    });
    await frameLoads();
    // Sorting makes the order irrelevant, but the list must match exactly: an added permission
    // such as allow-popups breaks this test.
    expect(frame().props.sandbox.split(' ').sort()).toEqual([
      'allow-downloads',
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});

describe('a first page that fails in the browser', () => {
  it('shows the receipt failure and reports the error, as the phone does', async () => {
    pageAnswers('no answer');
    const onError = jest.fn();
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebViewComponentDownload
        URL={receipt}
        onError={onError}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
      { createNodeMock: foreignFrame },
    );
    // The failure shows only after the frame's load event, even if the request has already been
    // refused.
    expect(screen.queryByText('Failed to load the receipt.')).toBeNull();
    await frameLoads();
    expect(screen.getByText('Failed to load the receipt.')).toBeTruthy();
    expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({ url: receipt, loading: false });
    // A failed page still ends its load: report calls onError, then onLoadEnd, and returns before
    // onLoad.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('reports an error status with onHttpError and still shows the page', async () => {
    pageAnswers(404);
    const onHttpError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebViewFrame source={{ uri: reportPage }} onHttpError={onHttpError} onLoadEnd={onLoadEnd} />,
      {
        createNodeMock: foreignFrame,
      },
    );
    await frameLoads();
    // An error status is still an answer, so fetch resolves and the description comes from its
    // status text. Unlike a failed load, report goes on to onLoad and onLoadEnd.
    expect(onHttpError.mock.calls[0][0].nativeEvent).toMatchObject({
      url: reportPage,
      statusCode: 404,
      description: 'Not Found',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
