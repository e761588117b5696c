import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QuietBoundary } from '../components/QuietBoundary';
import { Ionicons } from '../components/deferred/icons';
import { navigateKeepingParams, type Navigates } from '../navigation/navigateKeepingParams';
import { HeaderLanguageSelector } from './HeaderLanguageSelector';
import { screenHeaderOptions } from './headerOptions';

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
    ...screenHeaderOptions(title),
    headerShown: true,
    headerTitle: () => <Text style={styles.mainTitle}>{title}</Text>,
    headerLeftContainerStyle: stretchLeft ? styles.stretch : undefined,
    // The header is outside the page's own boundary: icons whose code did not arrive leave the
    // corner empty, not the app blank, and the next page's header asks again.
    headerRight: () => (
      <QuietBoundary retryKey="">
        <View style={styles.row}>
          <HeaderLanguageSelector />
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
      </QuietBoundary>
    ),
  };
}

const styles = StyleSheet.create({
  stretch: { flex: 1 },
  mainTitle: { fontWeight: 'bold', color: '#fff', fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // 44-point touch areas around the 25-point icons, drawn where the icons always stood.
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  nextIcon: { marginLeft: -9 },
});
