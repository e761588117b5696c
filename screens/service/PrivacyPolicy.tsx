/*
 * Looks up the statement for the company selected in the store and lays its texts out under a thin
 * rule on a scrolling page. Nothing is held locally: a change of the selected company renders the
 * page again with the statement that belongs to it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RegularText } from '../../components/texts';
import { ThinLineView } from '../../components/layout';
import { useAppSelector } from '../../store/hooks';
import { useInfoPageBack } from './info/InfoPage';
import { privacyStatement } from './info/privacyStatement';

/** The chosen company's privacy statement; with no company chosen, only the rule. */
export function PrivacyPolicy() {
  useInfoPageBack();
  // A falsy result drops the whole fragment below, so the text blocks appear together or not at
  // all.
  const statement = privacyStatement(useAppSelector((state) => state.selectedDiscom));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ThinLineView style={styles.rule} />
      {statement ? (
        <>
          <RegularText style={styles.block}>{statement.intro}</RegularText>
          <RegularText style={styles.block}>{statement.passwords}</RegularText>
          <RegularText style={[styles.block, styles.heading]}>
            {statement.securityHeading}
          </RegularText>
          <RegularText style={styles.block}>{statement.security}</RegularText>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  rule: { marginTop: 0 },
  block: { marginTop: 12, lineHeight: 22 },
  heading: { fontWeight: 'bold' },
});
