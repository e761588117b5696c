import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SmallButton } from './buttons';
import { showInViewer, usePdfDocument } from './pdfDocument.native';
import { RegularText } from './texts';
import { WebViewComponent, type WebViewComponentProps } from './WebViewComponent';

/**
 * A page that is usually a PDF (a bill, a receipt): fetched by the app, opened in the phone's
 * PDF viewer with a button to open it again; anything else the address serves shows in the web
 * view. `onLoad` is called once the document is known.
 */
export function PdfPage({ URL, onLoad }: WebViewComponentProps) {
  const { t } = useTranslation();
  const document = usePdfDocument(URL);
  const known = document.state === 'pdf' || document.state === 'failed';
  useEffect(() => {
    if (known) onLoad?.('loaded');
  }, [known, onLoad]);

  if (document.state === 'page') return <WebViewComponent URL={document.url} onLoad={onLoad} />;
  if (document.state === 'fetching') return <View style={styles.box} />;
  if (document.state === 'failed') {
    return (
      <View style={styles.box}>
        <RegularText>{t('Something went wrong, Please try again later.')}</RegularText>
      </View>
    );
  }
  const { file } = document;
  return (
    <View style={styles.box}>
      <SmallButton onPress={() => void showInViewer(file)}>{t('View')}</SmallButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
