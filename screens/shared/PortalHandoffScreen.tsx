import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { followBackTarget, type BackTarget } from '../../navigation/backTarget';
import { useHeaderBackButton } from '../../navigation/useHeaderBackButton';
import { RegularText } from '../../components/texts';
import { PdfPage } from '../../components/PdfPage';
import { WebViewComponent } from '../../components/WebViewComponent';
import { WebViewOverlay } from '../../components/WebViewOverlay';

export interface PortalHandoffScreenProps {
  /** The page to show; null while there is none (no company chosen). */
  url: string | null;
  /**
   * Where the header back button leads. The target of the screen's first showing is kept while
   * the screen stays mounted, unless `backFollowsShowing`; null makes a back button that does
   * nothing.
   */
  back: BackTarget | null;
  /** The back button follows the target of the current showing instead of the first one. */
  backFollowsShowing?: boolean;
  spinnerColor?: string;
  /** The page is a document (a bill or receipt PDF), which the phone shows in its PDF viewer. */
  document?: boolean;
}

/**
 * A screen that shows one portal page, report or PDF and nothing else. Its own spinner covers
 * it until the first page has loaded, whatever the outcome, and never comes back; later loads
 * inside the page show only the web view's spinner.
 */
export function PortalHandoffScreen({
  url,
  back,
  backFollowsShowing = false,
  spinnerColor = '#0000ff',
  document = false,
}: PortalHandoffScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentBack = useRef(back);
  useLayoutEffect(() => {
    currentBack.current = back;
  });
  useHeaderBackButton(navigation, () => {
    const target = backFollowsShowing ? currentBack.current : back;
    if (target) followBackTarget(navigation, target);
  });
  const { t } = useTranslation();
  const [waitingForFirstPage, setWaitingForFirstPage] = useState(true);

  const Page = document ? PdfPage : WebViewComponent;
  // Without a company there is no page to wait for: a spinner would turn for ever.
  if (url === null) {
    return (
      <View style={[styles.page, styles.centred]}>
        <RegularText>{t('Select DISCOM')}</RegularText>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Page URL={url} onLoad={() => setWaitingForFirstPage(false)} />
      {waitingForFirstPage ? <WebViewOverlay color={spinnerColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
