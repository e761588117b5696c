/*
 * Lists the accounts linked to the login and leads to adding another or to one account's summary.
 * The rows come from useManageAccount; pressing one passes its new_added_account to AccountSummary
 * as accountNo, and the plus button opens RegistrationProcess. AccountSummary returns here after a
 * removal, with its message in the removeAccount param.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { resetDrawerTo } from '../../../navigation/backTarget';
import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { MainScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { Card } from '../../../components/Card';
import { RegularText, SmallText } from '../../../components/texts';
import { t } from '../../../i18n';
import { useManageAccount } from './useManageAccount';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/deferred/icons';

/** The linked accounts of the login account, each leading to its summary. */
export function ManageAccount({ navigation, route }: MainScreenProps<'ManageAccount'>) {
  // The params go to the hook whole, including removeAccount when the user arrives from a closed
  // removal dialog. The list adds the row index to its keys, so an account number occurring twice
  // still gives distinct keys, such as "123-0" and "123-1".
  const { accounts } = useManageAccount(route.params);
  // Drawer screens can stay mounted behind the one shown, so the light status bar is drawn only
  // while this screen has focus and does not affect the others.
  const focused = useIsFocused();
  // Header back resets the drawer to Home, whichever screen led here.
  useHeaderBackButton(navigation, () => resetDrawerTo(navigation, 'Home'));

  // The global lookup: after a language switch the texts change at the next drawing.
  return (
    <View style={styles.page}>
      {focused && <StatusBar style="light" />}
      <View style={styles.addRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add Service Connection')}
          onPress={() => navigateKeepingParams(navigation, 'RegistrationProcess')}
          hitSlop={10}
        >
          <MaterialCommunityIcons name="plus-circle" size={36} color="green" />
        </Pressable>
      </View>
      <RegularText style={styles.heading}>{t('Primary CA Number')}</RegularText>
      <FlatList
        data={accounts}
        keyExtractor={(row, index) => `${row.new_added_account}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigateKeepingParams(navigation, 'AccountSummary', {
                accountNo: item.new_added_account,
              })
            }
          >
            <Card style={styles.card}>
              <View style={styles.nameRow}>
                <RegularText style={styles.name}>{item.customer_name}</RegularText>
                <MaterialIcons name="keyboard-arrow-right" size={24} color="gray" />
              </View>
              <SmallText>{`${t('CA Number')} : ${item.new_added_account}`}</SmallText>
            </Card>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  heading: { fontWeight: 'bold', marginVertical: 10 },
  card: { width: '100%', marginVertical: 6 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: 'blue' },
});
