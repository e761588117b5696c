import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../utils/debug';
import { WebViewFrame } from './WebViewFrame';
import { WebViewOverlay } from './WebViewOverlay';

export interface WebViewComponentProps {
  URL: string;
  /** Called with "loaded" at the end of every load, failed loads included. */
  onLoad?: (state: string) => void;
}

/** A page filling its box, covered by a spinner from each load start to that load's end. */
export function WebViewComponent({ URL, onLoad }: WebViewComponentProps) {
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.fill}>
      <WebViewFrame
        testID="webViewComponent"
        source={{ uri: URL }}
        style={styles.fill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => {
          setLoading(false);
          onLoad?.('loaded');
        }}
        // A page's message may carry personal data, so only its arrival is noted.
        onMessage={(event) =>
          debugLog('web page message', `${event.nativeEvent.data.length} chars`)
        }
      />
      {loading ? <WebViewOverlay color="#0000ff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
