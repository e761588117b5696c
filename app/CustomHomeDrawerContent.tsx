/*
 * Draws the logged-in drawer's item list, chosen by the stored consumer's prepaid flag and
 * labelled in the current language, and hands a press to pressDrawerItem together with the
 * navigation step to run.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { pressDrawerItem } from './drawerItemPress';
import { DrawerItemRow } from './DrawerItemRow';
import { DrawerPanel } from './DrawerPanel';
import { homeDrawerItems } from './drawerItems';
import { navigateKeepingParams } from '../navigation/navigateKeepingParams';

/**
 * The route serves as the key, so rows shared by two lists keep their identity when the flag
 * changes.
 */
function HomeDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // Selecting the flag alone avoids a render when other record fields change. Without a record it
  // is undefined, which homeDrawerItems accepts as an unknown flag.
  const prepaidFlag = useAppSelector((state) => state.consumerdetails?.prepaidFlag);
  const { navigation } = props;
  return (
    <DrawerPanel style={styles.panel}>
      <DrawerContentScrollView {...props} style={styles.list}>
        {homeDrawerItems(prepaidFlag).map((item) => (
          <DrawerItemRow
            key={item.route}
            icon={item.icon}
            label={t(item.label)}
            onPress={() =>
              pressDrawerItem(props, item.route, () =>
                navigateKeepingParams(navigation, item.route),
              )
            }
          />
        ))}
      </DrawerContentScrollView>
    </DrawerPanel>
  );
}

/** Drawer contents of the logged-in app; items navigate at once, without the location gate. */
export function CustomHomeDrawerContent(props: DrawerContentComponentProps) {
  return <HomeDrawerContent {...props} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
