import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { frameNavigated } from './appHistoryEntry';
import { probeGraceMs, probePage, settleWithin, type PageProbe } from './pageProbe';

/*
 * The browser's stand-in for the platform web view: an <iframe> that reports load start and load
 * end with the page's address and title, and the messages the page posts. A browser lets the app
 * see inside a page of its own origin only; for any other page the events carry the requested
 * address and no title (unknown, which is not the same as an empty title), and a link followed
 * inside such a page cannot be seen to start.
 *
 * A request of its own tells a first page that failed to load (reported with onError and shown
 * by renderError, as the phone's web view does) or came with an error status (onHttpError)
 * wherever the page's origin lets the app read the answer.
 *
 * Honoured props: source.uri, style, testID, onLoadStart, onLoad, onLoadEnd, onError,
 * onHttpError, onMessage, startInLoadingState with renderLoading, renderError. The others need
 * the platform and are ignored here.
 */

// No top-level navigation: a framed page cannot take the app's own window away. No popups
// either: no page the app frames needs a window of its own.
const sandbox = 'allow-scripts allow-forms allow-same-origin allow-downloads';

interface PageState {
  url: string;
  /** Missing while the page's title cannot be read. */
  title?: string;
  /** Learned by the page's own request, for a page the frame cannot look into. */
  contentType?: string;
}

function nativeEvent(page: PageState, loading: boolean) {
  return {
    url: page.url,
    title: page.title,
    contentType: page.contentType,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other' as const,
  };
}

function navigationEvent(page: PageState, loading: boolean): WebViewNavigationEvent {
  return { nativeEvent: nativeEvent(page, loading) } as unknown as WebViewNavigationEvent;
}

/** The framed page's address and title, or the requested address alone when the browser hides them. */
function readPage(frame: HTMLIFrameElement, requested: string): PageState {
  try {
    const href = frame.contentWindow?.location.href;
    const doc = frame.contentDocument;
    if (href && href !== 'about:blank' && doc) {
      return { url: href, title: doc.title };
    }
  } catch {
    // Another origin: the browser keeps the page to itself.
  }
  return { url: requested };
}

function errorEvent(page: PageState, description: string): WebViewErrorEvent {
  const event = { ...nativeEvent(page, false), domain: 'web', code: -1, description };
  return { nativeEvent: event } as unknown as WebViewErrorEvent;
}

function httpErrorEvent(page: PageState, statusCode: number, description: string) {
  const event = { ...nativeEvent(page, false), statusCode, description };
  return { nativeEvent: event } as unknown as WebViewHttpErrorEvent;
}

const pdfOf = (result: PageProbe) => (result.outcome === 'loaded' ? result.pdf : undefined);

function messageText(data: unknown): string {
  return typeof data === 'string' ? data : String(JSON.stringify(data));
}

export function WebViewFrame(props: WebViewProps) {
  const { source, style, testID, startInLoadingState, renderLoading, renderError } = props;
  const uri = source && 'uri' in source ? (source.uri ?? '') : '';
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The address whose load last ended; none while a load is under way.
  const [loadEndedFor, setLoadEndedFor] = useState<string | null>(null);
  const loading = loadEndedFor !== uri;
  // The address whose first load failed, with what failed.
  const [failure, setFailure] = useState<{ url: string; description: string } | null>(null);
  // The first load's probe of the shown address; later loads of the frame are not probed.
  const probe = useRef<{ url: string; result: PageProbe | Promise<PageProbe> } | null>(null);
  // Chromium draws no PDF in a sandboxed frame, only a "blocked" page: a PDF of the app's
  // document hosts is framed again without the sandbox, from the very bytes the frame's own
  // request checked (as a PDF, which brings no script), never from a second fetch that might
  // serve a page instead. Its load is reported once that frame has loaded.
  const [pdfFrame, setPdfFrame] = useState<{ url: string; probe: PageProbe; src: string } | null>(
    null,
  );
  const framesPdf = pdfFrame?.url === uri;
  useEffect(() => {
    if (!pdfFrame) return;
    return () => URL.revokeObjectURL(pdfFrame.src);
  }, [pdfFrame]);

  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    probe.current = { url: uri, result: probePage(uri) };
    callbacks.current.onLoadStart?.(navigationEvent({ url: uri }, true));
  }, [uri]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const page = readPage(frame, uri);
      const message = { ...nativeEvent(page, false), data: messageText(event.data) };
      callbacks.current.onMessage?.({ nativeEvent: message } as unknown as WebViewMessageEvent);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [uri]);

  const report = (frame: HTMLIFrameElement, framed: PageState, result: PageProbe) => {
    // The frame went (another address, or the screen left) while its page was being checked.
    if (frameRef.current !== frame) return;
    const pdf = pdfOf(result);
    if (!framesPdf && pdf) {
      const src = URL.createObjectURL(new Blob([pdf], { type: 'application/pdf' }));
      setPdfFrame({ url: uri, probe: result, src });
      return;
    }
    // A page the frame cannot look into: its own request tells where it ended up and what it is.
    const page =
      framed.title === undefined && result.outcome === 'loaded'
        ? { ...framed, url: result.url ?? framed.url, contentType: result.contentType }
        : framed;
    setLoadEndedFor(uri);
    if (result.outcome === 'failed') {
      setFailure({ url: uri, description: result.description });
      callbacks.current.onError?.(errorEvent(page, result.description));
      callbacks.current.onLoadEnd?.(navigationEvent(page, false));
      return;
    }
    if (result.outcome === 'httpError') {
      const { statusCode, description } = result;
      callbacks.current.onHttpError?.(httpErrorEvent(page, statusCode, description));
    }
    callbacks.current.onLoad?.(navigationEvent(page, false));
    callbacks.current.onLoadEnd?.(navigationEvent(page, false));
    watchNextNavigation(frame, page);
  };

  const handleFrameLoad = () => {
    // The framed page's own navigations stay out of what browser Back returns to.
    frameNavigated();
    const frame = frameRef.current;
    if (!frame) return;
    // The PDF's own frame shows a local copy: the page is the address it was fetched from.
    const page = framesPdf ? { url: uri } : readPage(frame, uri);
    const pending =
      framesPdf && pdfFrame
        ? pdfFrame.probe
        : probe.current?.url === uri
          ? probe.current.result
          : { outcome: 'unknown' };
    probe.current = null;
    if (pending instanceof Promise) {
      void settleWithin(pending, probeGraceMs).then((result) => report(frame, page, result));
    } else {
      report(frame, page, pending as PageProbe);
    }
  };

  // A same-origin page can be watched leaving, so a followed link shows as a new load start.
  const watchNextNavigation = (frame: HTMLIFrameElement, page: PageState) => {
    try {
      frame.contentWindow?.addEventListener(
        'pagehide',
        () => {
          if (!frame.isConnected) return;
          setLoadEndedFor(null);
          callbacks.current.onLoadStart?.(navigationEvent(page, true));
        },
        { once: true },
      );
    } catch {
      // Another origin: its navigations stay invisible until they end.
    }
  };

  const showLoadingView = Boolean(startInLoadingState && loading && renderLoading);
  const failed = failure?.url === uri && !loading ? failure : null;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {/* A fresh frame per address: a change of the part after "#" alone would load nothing. */}
      <iframe
        key={framesPdf ? `${uri} (PDF)` : uri}
        ref={frameRef}
        src={framesPdf && pdfFrame ? pdfFrame.src : uri}
        title={uri}
        sandbox={framesPdf ? undefined : sandbox}
        onLoad={handleFrameLoad}
        style={frameStyle}
      />
      {showLoadingView && renderLoading ? (
        <View style={styles.loadingView}>{renderLoading()}</View>
      ) : null}
      {failed && renderError ? (
        <View style={styles.loadingView}>{renderError('web', -1, failed.description)}</View>
      ) : null}
    </View>
  );
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', border: 'none' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingView: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
