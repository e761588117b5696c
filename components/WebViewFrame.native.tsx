import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { debugLog } from '../utils/debug';
import { isInAppPage, mayOpenOutside } from '../config/inAppPages';
import { isOpenableAddress } from '../config/openableAddress';

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

/**
 * The platform's web view with its own safe defaults. It shows pages of the app's own hosts
 * only; any other link leaves the app for the system browser, so a page from elsewhere never
 * runs inside the app's frame.
 */
export function WebViewFrame({ onShouldStartLoadWithRequest, ...props }: WebViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) => {
    const { url } = request;
    // Frames inside a page of ours (a payment form, say) load where the page put them.
    const allowed = request.isTopFrame === false ? isOpenableAddress(url) : isInAppPage(url);
    if (!allowed) {
      if (request.isTopFrame !== false && mayOpenOutside(url)) {
        Linking.openURL(url).catch(() => debugLog('link could not be opened outside'));
      }
      return false;
    }
    return onShouldStartLoadWithRequest?.(request) ?? true;
  };
  return <WebView {...props} onShouldStartLoadWithRequest={shouldStart} />;
}
