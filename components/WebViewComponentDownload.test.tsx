import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WebViewComponentDownload } from './WebViewComponentDownload';

const receipt = 'http://127.0.0.1:4301/receipts/123.pdf';
const reportPage = 'http://127.0.0.1:4301/cvweb/report?prno=1&scno=2';

const loadEnd = (url: string, title: string) =>
  fireEvent(screen.getByTestId('webViewComponentDownload'), 'loadEnd', {
    nativeEvent: { url, title },
  });

describe('WebViewComponentDownload first-load check', () => {
  it.each([
    ['a page that is not a PDF', reportPage, 'Receipt', 1],
    ['a PDF without a title', receipt, '', 1],
    ['a titled PDF', receipt, 'Receipt 123', 0],
  ])(
    '%s: the first load end decides onWebViewFail, later loads never call it',
    (_case, url, title, calls) => {
      const onWebViewFail = jest.fn();
      render(<WebViewComponentDownload URL={receipt} onWebViewFail={onWebViewFail} />);

      loadEnd(url, title);
      expect(onWebViewFail).toHaveBeenCalledTimes(calls);

      loadEnd(reportPage, '');
      expect(onWebViewFail).toHaveBeenCalledTimes(calls);
    },
  );

  it('runs without a fail handler and loads the given address', () => {
    render(<WebViewComponentDownload URL={reportPage} />);
    expect(() => loadEnd(reportPage, '')).not.toThrow();
    expect(screen.getByTestId('webViewComponentDownload').props.source).toEqual({
      uri: reportPage,
    });
  });

  it('hands other props to the web view, where they win over its own settings', () => {
    const onLoadEnd = jest.fn();
    const onWebViewFail = jest.fn();
    render(
      <WebViewComponentDownload
        URL={receipt}
        onWebViewFail={onWebViewFail}
        onLoadEnd={onLoadEnd}
      />,
    );
    loadEnd(reportPage, '');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onWebViewFail).not.toHaveBeenCalled();
  });
});

describe('WebViewComponentDownload texts', () => {
  it.each([
    [
      'renderLoading',
      'Please wait, Receipt download is in progress...',
      { color: 'black', fontSize: 14 },
    ],
    [
      'renderError',
      'Failed to load the receipt.',
      { color: 'red', fontSize: 16, textAlign: 'center' },
    ],
  ] as const)('%s shows its text on its very first display', (view, text, style) => {
    render(<WebViewComponentDownload URL={receipt} />);
    const draw = screen.getByTestId('webViewComponentDownload').props[view] as () => ReactElement;
    render(draw());
    expect(screen.getByText(text)).toHaveStyle(style);
  });
});
