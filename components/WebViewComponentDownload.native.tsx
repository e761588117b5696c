import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { SmallButton } from './buttons';
import { usePdfDocument, showInViewer } from './pdfDocument.native';
import { failsReceiptCheck } from './WebViewReceiptCheck';
import { WebViewFrame } from './WebViewFrame';

export type WebViewComponentDownloadProps = Omit<WebViewProps, 'source'> & {
  URL: string;
  /** Called at most once, when the document fetched first fails the receipt check. */
  onWebViewFail?: () => void;
};

/**
 * A receipt or bill on the phone: fetched by the app and checked by what the answer says it is;
 * a PDF opens in the phone's viewer, any other page shows in the web view (where the other
 * props go).
 */
export function WebViewComponentDownload({
  URL,
  onWebViewFail,
  ...webViewProps
}: WebViewComponentDownloadProps) {
  const { t } = useTranslation();
  const document = usePdfDocument(URL);
  const checked = useRef(false);
  useEffect(() => {
    if (document.state === 'fetching' || checked.current) return;
    checked.current = true;
    if (document.state === 'failed' || failsReceiptCheck(document)) onWebViewFail?.();
  }, [document, onWebViewFail]);

  if (document.state === 'fetching') {
    return (
      <View style={styles.loadingRow} testID="webViewComponentDownload">
        <ActivityIndicator size="small" color="#0000ff" aria-hidden />
        <Text style={styles.loadingText}>
          {t('Please wait, Receipt download is in progress...')}
        </Text>
      </View>
    );
  }
  if (document.state === 'failed') {
    return (
      <View style={styles.errorBox} testID="webViewComponentDownload">
        <Text style={styles.errorText}>{t('Failed to load the receipt.')}</Text>
      </View>
    );
  }
  if (document.state === 'page') {
    return (
      <WebViewFrame
        testID="webViewComponentDownload"
        source={{ uri: document.url }}
        {...webViewProps}
      />
    );
  }
  const { file } = document;
  return (
    <View style={styles.errorBox} testID="webViewComponentDownload">
      <SmallButton onPress={() => void showInViewer(file)}>{t('View')}</SmallButton>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  loadingText: { color: 'black', fontSize: 14, marginLeft: 8 },
  errorBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { color: 'red', fontSize: 16, textAlign: 'center' },
});
