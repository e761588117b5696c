import { StyleSheet } from 'react-native';

import { showAlert } from './appAlert';
import { WebViewFrame } from './WebViewFrame';

export interface BrowserComponentProps {
  url: string;
  /** Accepted for call-site compatibility; the component offers no way to close itself. */
  onClose?: () => void;
}

/** A page (a downloadable form) filling its box; the page's "download" message is announced. */
export function BrowserComponent({ url }: BrowserComponentProps) {
  return (
    <WebViewFrame
      testID="browserComponent"
      source={{ uri: url }}
      style={styles.fill}
      allowsInlineMediaPlayback
      onMessage={(event) => {
        if (event.nativeEvent.data === 'download') showAlert(`Downloading file from ${url}`);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
