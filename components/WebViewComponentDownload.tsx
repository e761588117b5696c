/*
 * Shows the receipt address directly in the web view frame, with a waiting row during the first
 * load and a message in place of a page that cannot load. When a load first ends, its event goes
 * through the receipt check, and a failure is passed to the caller.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { failsReceiptCheck } from './WebViewReceiptCheck';
import { WebViewFrame } from './WebViewFrame';

export type WebViewComponentDownloadProps = Omit<WebViewProps, 'source'> & {
  URL: string;
  /** Called at most once, when the first page loaded fails the receipt check. */
  onWebViewFail?: () => void;
};

/** A receipt or bill page; any other prop goes to the web view and wins over the settings here. */
export function WebViewComponentDownload({
  URL,
  onShouldStartLoadWithRequest,
  onWebViewFail,
  ...webViewProps
}: WebViewComponentDownloadProps) {
  const { t } = useTranslation();
  // A ref, since changing it needs no new render. It is not reset when URL changes, so one mounted
  // component makes one check.
  const firstLoadEndSeen = useRef(false);

  return (
    <WebViewFrame
      testID="webViewComponentDownload"
      source={{ uri: URL }}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loadingRow}>
          <ActivityIndicator size="small" color="#0000ff" aria-hidden />
          <Text style={styles.loadingText}>
            {t('Please wait, Receipt download is in progress...')}
          </Text>
        </View>
      )}
      renderError={() => (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{t('Failed to load the receipt.')}</Text>
        </View>
      )}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={(event) => {
        // Later loads, such as a link followed inside the page, end here without a check. A
        // caller's own onLoadEnd takes the place of this whole handler.
        if (firstLoadEndSeen.current) return;
        // Set before the check, so a second load end cannot report again whatever the callback
        // does.
        firstLoadEndSeen.current = true;
        if (failsReceiptCheck(event.nativeEvent)) onWebViewFail?.();
      }}
      {...webViewProps}
    />
  );
}

const styles = StyleSheet.create({
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  loadingText: { color: 'black', fontSize: 14, marginLeft: 8 },
  errorBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { color: 'red', fontSize: 16, textAlign: 'center' },
});
