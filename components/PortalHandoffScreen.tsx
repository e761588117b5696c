import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { followBackTarget, type BackTarget } from '../app/backTarget';
import { useHeaderBackButton } from '../app/useHeaderBackButton';
import { WebViewComponent } from './WebViewComponent';
import { WebViewOverlay } from './WebViewOverlay';

export interface PortalHandoffScreenProps {
  /** The page to show; null while there is none (no company chosen): the spinner stays. */
  url: string | null;
  /**
   * Where the header back button leads. The target of the screen's first showing is kept while
   * the screen stays mounted; null makes a back button that does nothing.
   */
  back: BackTarget | null;
  spinnerColor?: string;
}

/**
 * A screen that shows one portal page, report or PDF and nothing else. Its own spinner covers
 * it until the first page has loaded, whatever the outcome, and never comes back; later loads
 * inside the page show only the web view's spinner.
 */
export function PortalHandoffScreen({
  url,
  back,
  spinnerColor = '#0000ff',
}: PortalHandoffScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHeaderBackButton(navigation, () => {
    if (back) followBackTarget(navigation, back);
  });
  const [waitingForFirstPage, setWaitingForFirstPage] = useState(true);

  return (
    <View style={styles.page}>
      {url !== null ? (
        <WebViewComponent URL={url} onLoad={() => setWaitingForFirstPage(false)} />
      ) : null}
      {waitingForFirstPage ? <WebViewOverlay color={spinnerColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
