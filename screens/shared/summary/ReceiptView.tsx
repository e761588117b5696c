import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../components/appAlert';
import { WebViewComponentDownload } from '../../../components/WebViewComponentDownload';

/** Whether the receipt view is shown: set by the receipt icon, cleared when the receipt fails. */
export function useReceiptView() {
  const [shown, setShown] = useState(false);
  // A fresh view per opening, so a receipt opened again loads and is checked again.
  const [opening, setOpening] = useState(0);
  const handleIconPress = useCallback(() => {
    if (shown) return;
    setOpening((n) => n + 1);
    setShown(true);
  }, [shown]);
  const handleWebViewFail = useCallback(() => {
    showAlert('Error', 'Failed to load or download the receipt.');
    setShown(false);
  }, []);
  const closeReceipt = useCallback(() => setShown(false), []);
  return { shown, opening, handleIconPress, handleWebViewFail, closeReceipt };
}

export interface ReceiptViewProps {
  url: string;
  opening: number;
  onWebViewFail: () => void;
}

/** The receipt of the last payment, shown inline. */
export function ReceiptView({ url, opening, onWebViewFail }: ReceiptViewProps) {
  return (
    <View style={styles.box}>
      <WebViewComponentDownload key={opening} URL={url} onWebViewFail={onWebViewFail} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 420, marginVertical: 8 },
});
