import { StyleSheet, View } from 'react-native';

import { DiscomSelector, type DiscomSelectorProps } from './DiscomSelector';
import { HeaderLanguageSelector } from './HeaderLanguageSelector';

/** The welcome screen's header controls: the company and language selectors. */
export function WelcomeHeaderRight(props: DiscomSelectorProps) {
  return (
    <View style={styles.row}>
      <DiscomSelector {...props} />
      <HeaderLanguageSelector />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
