import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomMenu } from '../../../components/BottomMenu';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { useMainPageMenu, type MainPage } from './menuEntries';

/** The bottom menu fixed over the foot of a main page, with the underline under that page. */
export function MainPageMenu({
  page,
  shown,
}: {
  page: MainPage;
  shown: ConsumerDetails | undefined;
}) {
  const menu = useMainPageMenu(page, shown);
  return (
    <View style={styles.menu}>
      <BottomMenu
        options={menu.options}
        onSelect={menu.handleSelect}
        currentIndex={menu.currentIndex}
      />
    </View>
  );
}

/** The blank end of a main page's scroll content, so the menu never covers its last item. */
export function MainPageMenuSpace() {
  const { height } = useWindowDimensions();
  return <View style={{ height: height / 5 }} />;
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
