/**
 * The tests' stand-in for the native half of react-native-webview, behaving as Android's web
 * view does. Only the library's native component and native module are replaced: its own
 * JavaScript layer (the origin whitelist, the onShouldStartLoadWithRequest handling, the load
 * and window events) runs in front of the app as on the phone.
 *
 * The first page loads without asking; a link or a server redirect asks, through the library's
 * messaging module with a lock the decision is handed back on, as Android's
 * shouldOverrideUrlLoading does; a form's POST does not ask; a PDF becomes a download with no load
 * start or end; a new window raises onOpenWindow when the app listens for it, or stays unseen.
 * The view is a plain View with every prop the library gave the native one, so tests read its
 * address from it; the helpers below walk a page through those events as the phone would.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { act } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import type { ReactTestInstance } from 'react-test-renderer';

interface Handle {
  stopped: number;
  wentBack: number;
  shownPages: number;
  /** Addresses the library asked the view to load itself (its fallback when no lock is used). */
  loadedUrls: string[];
}

/** What the fake web views did that no event shows. */
export const webViewRecord = {
  /** Addresses handed to Android's download manager (into the shared Downloads folder). */
  downloads: [] as string[],
  /** New windows opened with no onOpenWindow: Android loads them in a view no one sees. */
  unseenWindows: [] as string[],
};

const RNCWebView = forwardRef<Handle, Record<string, unknown>>(function RNCWebView(props, ref) {
  const handle = useRef<Handle>({ stopped: 0, wentBack: 0, shownPages: 0, loadedUrls: [] });
  useImperativeHandle(ref, () => handle.current);
  // The handle rides on the view's props, where the helpers below find it.
  return <View {...({ ...props, fakeWebView: handle.current } as object)} />;
});

const ignored = () => undefined;

/** The view commands the library sends to the native view. */
const Commands = {
  goBack: (view: Handle) => {
    view.wentBack += 1;
  },
  stopLoading: (view: Handle) => {
    view.stopped += 1;
  },
  loadUrl: (view: Handle, url: string) => {
    view.loadedUrls.push(url);
  },
  goForward: ignored,
  reload: ignored,
  postMessage: ignored,
  injectJavaScript: ignored,
  requestFocus: ignored,
  clearFormData: ignored,
  clearCache: ignored,
  clearHistory: ignored,
};

/** The library's native component module (lib/RNCWebViewNativeComponent). */
export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands,
  __INTERNAL_VIEW_CONFIG: {},
};

/** The decisions the library handed back on each lock, as Android's web view waits for them. */
const decisions = new Map<number, boolean>();
let lastLock = 0;

/** The library's native module (lib/NativeRNCWebViewModule). */
export const nativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: async () => true,
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
      decisions.set(lockIdentifier, shouldStart);
    },
  },
};

export interface ServedPage {
  url: string;
  title?: string;
  /** "text/html" unless given; "application/pdf" makes the page a download. */
  contentType?: string;
  /** The addresses the server redirects to, in turn; the last one is the page. */
  redirects?: string[];
  method?: 'GET' | 'POST';
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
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

interface MessagingModule {
  onShouldStartLoadWithRequest(event: object): void;
}

/**
 * Android's shouldOverrideUrlLoading: the request goes to the library's messaging module with a
 * new lock, and the page loads unless the decision handed back on that lock says no (with no
 * decision in time, Android loads it).
 */
function asks(view: ReactTestInstance, url: string, isTopFrame: boolean | undefined): boolean {
  lastLock += 1;
  const lockIdentifier = lastLock;
  const { nativeEvent } = event(view, url, {
    lockIdentifier,
    ...(isTopFrame === undefined ? {} : { isTopFrame }),
  });
  act(() => {
    if (Platform.OS === 'android') {
      const messaging = BatchedBridge.getCallableModule(
        'RNCWebViewMessagingModule',
      ) as MessagingModule;
      messaging.onShouldStartLoadWithRequest({
        nativeEvent,
        messagingModuleName: view.props.messagingModuleName,
      });
    } else {
      view.props.onShouldStartLoadWithRequest({ nativeEvent });
    }
  });
  const decision = decisions.get(lockIdentifier);
  decisions.delete(lockIdentifier);
  return decision !== false;
}

function load(view: ReactTestInstance, page: ServedPage, askFirst: boolean): PageOutcome {
  const hops = [page.url, ...(page.redirects ?? [])];
  const final = hops[hops.length - 1];
  for (const [index, url] of hops.entries()) {
    // Android asks about a link and each redirect; a POST's own request and the first page not.
    const asked = index > 0 || (askFirst && page.method !== 'POST');
    if (asked && !asks(view, url, page.isTopFrame)) return 'refused';
  }
  // A frame inside the page loads with no load events of the view's own.
  if (page.isTopFrame === false) return 'shown';
  if (/^application\/pdf\b/i.test(page.contentType ?? 'text/html')) {
    webViewRecord.downloads.push(final);
    return 'downloaded';
  }
  const handle = handleOf(view);
  const stoppedBefore = handle.stopped;
  act(() => view.props.onLoadingStart?.(event(view, final)));
  if (handle.stopped !== stoppedBefore) return 'stopped';
  handle.shownPages += 1;
  const ended = event(view, final, { loading: false, title: page.title ?? '' });
  act(() => view.props.onLoadingFinish?.(ended));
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
  if (!view.props.hasOnOpenWindowEvent) {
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
