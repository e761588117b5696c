import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinkText, SmallText } from '../components/texts';
import { useAppSelector } from '../store/hooks';
import { checkLocationAndNavigate } from './checkLocationAndNavigate';
import { config } from '../config/settings';
import { pressDrawerItem } from './drawerItemPress';
import { DrawerItemRow } from './DrawerItemRow';
import { DrawerPanel } from './DrawerPanel';
import { loginDrawerItems } from './drawerItems';

function LoginDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // With no company selected the list holds the nine common items; selecting vantir adds its two
  // connection items, making eleven.
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  const { navigation } = props;
  // The gate is asynchronous and catches its own failures, so its promise can be dropped with void
  // without leaving a rejection unhandled.
  const open = (route: string) =>
    pressDrawerItem(props, route, () => void checkLocationAndNavigate(route, navigation));
  return (
    <DrawerPanel style={styles.drawer}>
      <DrawerContentScrollView {...props} style={styles.list}>
        {loginDrawerItems(selectedDiscom).map((item) => (
          <DrawerItemRow
            key={item.route}
            icon={item.icon}
            label={t(item.label)}
            onPress={() => open(item.route)}
          />
        ))}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <SmallText>{t('Consumer Mobile App(Tavesko Dorvu)')}</SmallText>
        <SmallText>{`${t('Ver')}${config.versionLabel}`}</SmallText>
        <SmallText>{`${t('Build No')}: ${config.buildNumber}`}</SmallText>
        <TouchableOpacity accessibilityRole="link" onPress={() => open('PrivacyPolicy')}>
          <LinkText style={styles.link}>{t('Privacy Policy')}</LinkText>
        </TouchableOpacity>
      </View>
    </DrawerPanel>
  );
}

/** Drawer contents of the logged-out app; every item passes the location gate first. */
export function customLoginContent(props: DrawerContentComponentProps) {
  // The navigator calls this as a plain render function, so the hooks live in a component of their
  // own instead of running as part of the navigator's render.
  return <LoginDrawerContent {...props} />;
}

/**
 * The list's flex takes the height the footer leaves over, so the footer stays in view while the
 * items scroll.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  footer: { backgroundColor: '#f6f6f6', paddingVertical: 12, paddingHorizontal: 16 },
  link: { fontSize: 14 },
});
