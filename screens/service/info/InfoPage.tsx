import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import { useIsLoggedIn } from '../../../navigation/session';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { RegularText } from '../../../components/texts';

/** Where the information pages go back to: Home when a user is logged in, else the welcome screen. */
export function infoPageHome(loggedIn: boolean): 'Home' | 'WelcomeScreen' {
  return loggedIn ? 'Home' : 'WelcomeScreen';
}

/**
 * The header back button of an information page, leading where `infoPageHome` says for the
 * login state of the first showing (a login or logout replaces the drawer and the page).
 * Gives that same way back, for the pages that offer it elsewhere too.
 */
export function useInfoPageBack(fixedTarget?: 'Home'): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loggedIn = useIsLoggedIn();
  const [goBack] = useState(
    () => () => navigateKeepingParams(navigation, fixedTarget ?? infoPageHome(loggedIn)),
  );
  useHeaderBackButton(navigation, goBack);
  return goBack;
}

interface InfoListPageProps {
  /** One element per entry; null when the configuration has no such list to show. */
  entries: ReactNode[] | null;
  /** The "No data to display" line, already translated. */
  noDataText: string;
  children?: ReactNode;
}

/** A white scrolling page of entries, or the one centred line when there are none. */
export function InfoListPage({ entries, noDataText, children }: InfoListPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {entries === null ? <RegularText style={styles.noData}>{noDataText}</RegularText> : entries}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, flexGrow: 1 },
  noData: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 20 },
});
