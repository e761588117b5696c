import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { theme } from './colors';
import { ExtraView } from './layout';
import { SmallText } from './texts';

/** The inline loading line of the history lists. */
export function LoadingRow() {
  const { t } = useTranslation();
  return (
    <ExtraView>
      <ActivityIndicator size="small" color="#0000ff" aria-hidden />
      <SmallText style={[styles.italic, styles.grey]}>{t('Loading data...')}</SmallText>
    </ExtraView>
  );
}

/** The inline empty line of the history lists. */
export function NoDataRow() {
  const { t } = useTranslation();
  return (
    <ExtraView>
      <SmallText style={styles.italic}>{t('No data to display')}</SmallText>
    </ExtraView>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic', marginLeft: 6 },
  // The app's grey, dark enough to read on white.
  grey: { color: theme.gray },
});
