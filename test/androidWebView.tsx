/**
 * The tests' stand-in for react-native-webview, behaving as Android's web view does: the first
 * page loads without asking onShouldStartLoadWithRequest; a link or a server redirect asks it,
 * a form's POST does not; a PDF becomes a download with no load start or end; a new window
 * raises onOpenWindow, or stays unseen without it. The view is a plain View with every prop the
 * app gave, so tests read its address and fire its events as before; the helpers below walk a
 * page through those events as the phone would.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Handle {
  stopped: number;
  wentBack: number;
  shownPages: number;
}

/** What the fake web views did that no event shows. */
export const webViewRecord = {
  /** Addresses handed to Android's download manager (into the shared Downloads folder). */
  downloads: [] as string[],
  /** New windows opened with no onOpenWindow: Android loads them in a view no one sees. */
  unseenWindows: [] as string[],
};

const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  const handle = useRef<Handle>({ stopped: 0, wentBack: 0, shownPages: 0 }).current;
  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      handle.stopped += 1;
    },
    goBack: () => {
      handle.wentBack += 1;
    },
    reload: () => undefined,
    injectJavaScript: () => undefined,
  }));
  // The handle rides on the view's props, where the helpers below find it.
  return <View {...({ ...props, fakeWebView: handle } as object)} />;
});

export const webViewModule = { __esModule: true, WebView, default: WebView };

export interface ServedPage {
  url: string;
  title?: string;
  /** "text/html" unless given; "application/pdf" makes the page a download. */
  contentType?: string;
  /** The addresses the server redirects to, in turn; the last one is the page. */
  redirects?: string[];
  method?: 'GET' | 'POST';
}

export type PageOutcome = 'shown' | 'refused' | 'downloaded' | 'stopped';

const handleOf = (view: ReactTestInstance) => view.props.fakeWebView as Handle;

function event(view: ReactTestInstance, url: string, extra: object = {}) {
  const handle = handleOf(view);
  return {
    nativeEvent: {
      url,
      loading: true,
      title: '',
      canGoBack: handle.shownPages > 0,
      canGoForward: false,
      ...extra,
    },
  };
}

function load(view: ReactTestInstance, page: ServedPage, askFirst: boolean): PageOutcome {
  const hops = [page.url, ...(page.redirects ?? [])];
  const final = hops[hops.length - 1];
  for (const [index, url] of hops.entries()) {
    // Android asks about a link and each redirect; a POST's own request and the first page not.
    const asks = index > 0 || (askFirst && page.method !== 'POST');
    if (!asks || !view.props.onShouldStartLoadWithRequest) continue;
    const request = { ...event(view, url).nativeEvent, lockIdentifier: 1 };
    let allowed = true;
    act(() => {
      allowed = view.props.onShouldStartLoadWithRequest(request) !== false;
    });
    if (!allowed) return 'refused';
  }
  if (/^application\/pdf\b/i.test(page.contentType ?? 'text/html')) {
    webViewRecord.downloads.push(final);
    return 'downloaded';
  }
  const handle = handleOf(view);
  const stoppedBefore = handle.stopped;
  act(() => view.props.onLoadStart?.(event(view, final)));
  if (handle.stopped !== stoppedBefore) return 'stopped';
  handle.shownPages += 1;
  const ended = event(view, final, { loading: false, title: page.title ?? '' });
  act(() => {
    view.props.onLoad?.(ended);
    view.props.onLoadEnd?.(ended);
  });
  return 'shown';
}

/** The view's own address loading, as the phone loads it when the view appears. */
export function firstLoad(view: ReactTestInstance, page: Omit<ServedPage, 'url'> = {}) {
  return load(view, { ...page, url: view.props.source?.uri ?? '' }, false);
}

/** A page inside the view following a link, submitting a form or being redirected. */
export function followLink(view: ReactTestInstance, page: ServedPage) {
  return load(view, page, true);
}

/** A page opening a new window (target="_blank", window.open). */
export function openWindow(view: ReactTestInstance, url: string) {
  if (!view.props.onOpenWindow) {
    webViewRecord.unseenWindows.push(url);
    return;
  }
  act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
}

/** How often the app stopped a load or stepped the view back. */
export const stopsAndBacks = (view: ReactTestInstance) => ({
  stopped: handleOf(view).stopped,
  wentBack: handleOf(view).wentBack,
});

export function resetWebViewRecord() {
  webViewRecord.downloads.length = 0;
  webViewRecord.unseenWindows.length = 0;
}
