import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isInAppPage } from '../config/inAppPages';
import { isOpenableAddress } from '../config/openableAddress';
import { debugLog } from '../utils/debug';
import { openOutside } from './openOutside';

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

/**
 * The platform's web view with its own safe defaults. After its first page it shows pages of
 * the app's own hosts only; any other link leaves the app for the phone's app for it (browser,
 * dialer, mail, UPI), so a page from elsewhere never runs inside the app's frame.
 *
 * Android asks onShouldStartLoadWithRequest about links and redirects but not about a form's
 * POST, which shows only at its load start: such a page is stopped there and the view steps
 * back. A page's new window opens in this view when the same rule lets it in.
 */
export function WebViewFrame({
  source,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onOpenWindow,
  ...props
}: WebViewProps) {
  const view = useRef<WebView>(null);
  const requested = source && 'uri' in source ? (source.uri ?? '') : '';
  // A new window's page, shown in place of the address it was opened from.
  const [windowPage, setWindowPage] = useState<{ from: string; url: string } | null>(null);
  const uri = windowPage?.from === requested ? windowPage.url : requested;

  // The first page is the app's own choice (settings, the company's configuration), which
  // Android loads without asking: it is held to the rule for such addresses.
  if (!isOpenableAddress(uri)) {
    debugLog('page not shown: not an address the app opens');
    return <View style={props.style} testID={props.testID} />;
  }

  const shouldStart = (request: ShouldStartLoadRequest) => {
    const { url } = request;
    // Frames inside a page of ours (a payment form, say) load where the page put them.
    if (request.isTopFrame === false) {
      return isOpenableAddress(url) && (onShouldStartLoadWithRequest?.(request) ?? true);
    }
    if (!isInAppPage(url)) {
      void openOutside(url);
      return false;
    }
    return onShouldStartLoadWithRequest?.(request) ?? true;
  };

  const loadStart = (event: WebViewNavigationEvent) => {
    const { url } = event.nativeEvent;
    if (url !== uri && !isInAppPage(url)) {
      view.current?.stopLoading();
      view.current?.goBack();
      return;
    }
    onLoadStart?.(event);
  };

  const openWindow = (event: WebViewOpenWindowEvent) => {
    const { targetUrl } = event.nativeEvent;
    if (isInAppPage(targetUrl)) {
      setWindowPage({ from: requested, url: targetUrl });
    } else {
      void openOutside(targetUrl);
    }
    onOpenWindow?.(event);
  };

  return (
    <WebView
      ref={view}
      {...props}
      // The library opens any link outside its whitelist itself, before this rule is asked
      // (and an intent: link not at all): every address comes to the rule here.
      originWhitelist={['*']}
      source={{ uri }}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={loadStart}
      onOpenWindow={openWindow}
    />
  );
}
