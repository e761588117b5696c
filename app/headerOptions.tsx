import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appHeader } from '../components/colors';
import { LanguageSelector } from '../i18n/LanguageSelector';
import { debugLog } from '../utils/debug';
import { DiscomSelector } from './DiscomSelector';
import { drawerButtonOptions } from './drawerButton';
import { navigateKeepingParams, type Navigates } from '../navigation/navigateKeepingParams';
import { Ionicons } from '../components/deferred/icons';

/** The header's language menu switches the language itself; the app only notes the choice. */
function onSelectLanguage(code: string) {
  debugLog('language selected', code);
}

/** The header of nearly every route: the app colour with a curved corner, a centred title. */
export function screenHeaderOptions(title: string): DrawerNavigationOptions {
  return {
    ...drawerButtonOptions,
    title,
    headerStyle: styles.header,
    headerTintColor: 'white',
    headerTitleAlign: 'center',
    headerLeftContainerStyle: styles.stretch,
  };
}

/** The password login's header: no curved corner, and the left area keeps its own width. */
export function loginHeaderOptions(title: string): DrawerNavigationOptions {
  return {
    ...screenHeaderOptions(title),
    headerStyle: styles.flatHeader,
    headerLeftContainerStyle: undefined,
  };
}

/** The main pages' header icons, in order: each opens its route without params, as it was. */
const headerIcons = [
  { route: 'Announcements', label: 'Announcements', icon: 'notifications-outline' },
  { route: 'ProfileScreen', label: 'My Profile', icon: 'person-outline' },
] as const;

/** What a main page's header needs of the navigation: opening its icons' routes. */
export type MainPageNavigation = Navigates;

interface MainPageOptions {
  /** Only Home lets its left area take the free width. */
  stretchLeft?: boolean;
  /** Bound lookup, for the icons' accessible names. */
  t: (key: string) => string;
}

/** The header of Home, Usage, Billing and Payments: big title, language, bell and profile. */
export function mainPageHeaderOptions(
  navigation: MainPageNavigation,
  title: string,
  { stretchLeft = false, t }: MainPageOptions,
): DrawerNavigationOptions {
  return {
    ...drawerButtonOptions,
    title,
    headerShown: true,
    headerStyle: styles.header,
    headerTintColor: '#fff',
    headerTitleAlign: 'center',
    headerTitle: () => <Text style={styles.mainTitle}>{title}</Text>,
    headerLeftContainerStyle: stretchLeft ? styles.stretch : undefined,
    headerRight: () => (
      <View style={styles.row}>
        <LanguageSelector onSelectLanguage={onSelectLanguage} />
        {headerIcons.map(({ route, label, icon }, index) => (
          <TouchableOpacity
            key={route}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => navigateKeepingParams(navigation, route)}
            style={[styles.icon, index > 0 && styles.nextIcon]}
          >
            <Ionicons name={icon} size={25} color="#fff" />
          </TouchableOpacity>
        ))}
      </View>
    ),
  };
}

/**
 * The welcome screen's header: no title, the company and language selectors on the right.
 * `selected` is the company picked through this header, not the stored company.
 */
export function welcomeHeaderOptions(
  selected: string | undefined,
  onSelectDiscom: (code: string) => void,
): DrawerNavigationOptions {
  return {
    ...screenHeaderOptions(''),
    headerRightContainerStyle: styles.welcomeRight,
    headerRight: () => (
      <View style={styles.row}>
        <DiscomSelector selected={selected} onSelectDiscom={onSelectDiscom} />
        <LanguageSelector onSelectLanguage={onSelectLanguage} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: appHeader, borderBottomLeftRadius: 30 },
  flatHeader: { backgroundColor: appHeader },
  stretch: { flex: 1 },
  mainTitle: { fontWeight: 'bold', color: '#fff', fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // marginEnd, since the header sets its own marginEnd on this container, which wins over marginRight.
  welcomeRight: { marginEnd: '20%' },
  // 44-point touch areas around the 25-point icons, drawn where the icons always stood.
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  nextIcon: { marginLeft: -9 },
});
