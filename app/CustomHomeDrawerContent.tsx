import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../store';
import { DrawerItemRow } from './DrawerItemRow';
import { homeDrawerItems } from './drawerItems';
import { navigateKeepingParams } from './navigateKeepingParams';

function HomeDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const prepaidFlag = useAppSelector((state) => state.consumerdetails?.prepaidFlag);
  const { navigation } = props;
  return (
    <DrawerContentScrollView {...props} style={styles.list}>
      {homeDrawerItems(prepaidFlag).map((item) => (
        <DrawerItemRow
          key={item.route}
          icon={item.icon}
          label={t(item.label)}
          onPress={() => navigateKeepingParams(navigation, item.route)}
        />
      ))}
    </DrawerContentScrollView>
  );
}

/** Drawer contents of the logged-in app; items navigate at once, without the location gate. */
export function CustomHomeDrawerContent(props: DrawerContentComponentProps) {
  return <HomeDrawerContent {...props} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
