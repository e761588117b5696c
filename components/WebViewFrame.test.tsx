/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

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

const frameLoads = () => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');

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
  ])('reports a page of %s with what it can read of it', (_case, frame, page) => {
    const onLoadEnd = jest.fn();
    render(<WebViewFrame source={{ uri: receipt }} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => frame,
    });
    frameLoads();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ ...page, loading: false });
  });
});

describe('receipt check in the browser', () => {
  it.each([
    ['a PDF on another origin passes', receipt, foreignFrame(), 0],
    ['a report page on another origin fails', reportPage, foreignFrame(), 1],
    ['an untitled PDF of the own origin fails', receipt, ownFrame(receipt, ''), 1],
  ])('%s', (_case, url, frame, calls) => {
    const onWebViewFail = jest.fn();
    render(<WebViewComponentDownload URL={url} onWebViewFail={onWebViewFail} />, {
      createNodeMock: () => frame,
    });
    frameLoads();
    expect(onWebViewFail).toHaveBeenCalledTimes(calls);
  });
});
