/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewComponentDownload } from './WebViewComponentDownload';
import { WebViewFrame } from './WebViewFrame';

// The browser's frame, not the phone's web view that the tests would pick by default.
jest.mock('./WebViewFrame', () => jest.requireActual('./WebViewFrame.tsx'));

const receipt = 'http://127.0.0.1:4303/bills/123.pdf';
const reportPage = 'http://127.0.0.1:4304/report?prno=1';

/** A page of another origin: the browser refuses every look inside. */
function foreignFrame() {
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
  return {
    contentWindow: { location: { href }, addEventListener: jest.fn() },
    contentDocument: { title },
  };
}

/** The frame's load, and the fetch that follows it for a page the frame cannot look into. */
const frameLoads = async () => {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  });
};

/** The fetch the frame's layer makes of a page it cannot look into. */
function answerFetchWith(url: string, contentType: string) {
  const response = { url, headers: new Headers({ 'Content-Type': contentType }), body: null };
  const probe = jest.fn().mockResolvedValue(response);
  global.fetch = probe;
  return probe;
}

// No page answers a fetch unless a test says otherwise.
beforeEach(() => {
  global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
});

describe('WebViewFrame in the browser', () => {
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
      createNodeMock: () => frame,
    });
    await frameLoads();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ ...page, loading: false });
  });
});

describe('receipt check in the browser', () => {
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

  it.each([
    ['a PDF served at the report address passes', 'application/pdf', 0],
    ['an HTML page served at the report address fails', 'text/html; charset=utf-8', 1],
  ])('%s', async (_case, contentType, calls) => {
    const probe = answerFetchWith(reportPage, contentType);
    const onWebViewFail = jest.fn();
    render(<WebViewComponentDownload URL={reportPage} onWebViewFail={onWebViewFail} />, {
      createNodeMock: () => foreignFrame(),
    });
    await frameLoads();
    expect(probe).toHaveBeenCalledWith(reportPage, expect.anything());
    expect(onWebViewFail).toHaveBeenCalledTimes(calls);
  });

  it('learns the address a redirect ended on', async () => {
    answerFetchWith(receipt, 'application/octet-stream');
    const onLoadEnd = jest.fn();
    render(<WebViewFrame source={{ uri: reportPage }} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => foreignFrame(),
    });
    await frameLoads();
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ url: receipt });
  });
});
