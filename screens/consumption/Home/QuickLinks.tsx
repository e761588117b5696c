/*
 * Shows three cards of icon tiles that lead to other screens. The tiles are built as plain data
 * for the account in view, and TileCard draws each group and supplies the navigation object when a
 * tile is pressed. Only the complaint tiles pass the account number on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { AppMainStackParamList } from '../../../navigation/routes';
import { QuickLinksCard } from '../../../components/QuickLinksCard';
import { theme } from '../../../components/colors';
import type { AccountNumber } from '../../../gateway/accountRequests';
import {
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '../../../components/deferred/icons';

type Navigation = NavigationProp<AppMainStackParamList>;

/**
 * The label is the translation key, the accessibility label and the React key at once, so it must
 * be unique within its card. The open function receives navigation as an argument because tiles
 * are built outside a component, where hooks cannot be called.
 */
interface Tile {
  label: string;
  icon: ReactNode;
  open: (navigation: Navigation) => void;
}

const ICON = { size: 28, color: theme.appMain };

/**
 * Builds the groups anew on each render, so the complaint tiles always hold the account now shown
 * and not one from before a pick.
 */
function tiles(accountNo: string): Record<'manage' | 'complaints' | 'help', Tile[]> {
  return {
    manage: [
      {
        label: 'Account',
        icon: <MaterialCommunityIcons name="account-arrow-right" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'ManageAccount'),
      },
      {
        label: 'Add',
        icon: <MaterialIcons name="person-add" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'RegistrationProcess'),
      },
    ],
    complaints: [
      {
        label: 'New',
        icon: <MaterialIcons name="support-agent" {...ICON} />,
        // Support takes the number as accountId, while the complaint form below takes it as
        // accountNo. The two names are not interchangeable.
        open: (n) => navigateKeepingParams(n, 'Support', { accountId: accountNo }),
      },
      {
        // Opens the complaint form, as the "Status" tile always has.
        label: 'Status',
        icon: <MaterialIcons name="checklist" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'RaiseComplaint', { accountNo }),
      },
    ],
    help: [
      {
        label: 'FAQ',
        icon: <MaterialCommunityIcons name="frequently-asked-questions" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'FAQ'),
      },
      {
        label: 'Feedback',
        icon: <MaterialIcons name="feedback" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'Feedback'),
      },
      {
        label: 'Contact',
        icon: <MaterialCommunityIcons name="contacts" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'ContactUs'),
      },
      {
        label: 'Tips',
        icon: <SimpleLineIcons name="energy" {...ICON} />,
        open: (n) => navigateKeepingParams(n, 'EnergyTips'),
      },
    ],
  };
}

/**
 * The optional style comes after the card's own, so it can add to or override it. The two upper
 * cards use this to share their row equally.
 */
function TileCard({ title, items, style }: { title: string; items: Tile[]; style?: object }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <QuickLinksCard style={[styles.card, style]}>
      <Text style={styles.title}>{t(title)}</Text>
      <View style={styles.tiles}>
        {items.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={t(tile.label)}
            onPress={() => tile.open(navigation)}
            style={styles.tile}
          >
            {tile.icon}
            <Text style={styles.label}>{t(tile.label)}</Text>
          </Pressable>
        ))}
      </View>
    </QuickLinksCard>
  );
}

/** The account, complaint and help-desk links. */
export function QuickLinks({ accountNo }: { accountNo: AccountNumber }) {
  // The tiles take the number as text, so it is converted once here. The home screen passes an
  // empty string when its record has no number, which keeps the word undefined out of the
  // parameters.
  const groups = tiles(String(accountNo));
  return (
    <View style={styles.wrap}>
      <View style={styles.pair}>
        <TileCard title="Manage Details" items={groups.manage} style={styles.half} />
        <TileCard title="Complaints" items={groups.complaints} style={styles.half} />
      </View>
      <TileCard title="Help Desk" items={groups.help} />
    </View>
  );
}

/**
 * Tiles have a fixed size and their row does not wrap. The four Help Desk tiles need 4 × 64 + 3 ×
 * 8 = 280 units of width, so that card has a line of its own, while the two-tile cards need 136
 * each and fit side by side.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  card: { gap: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.appMain },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 11, color: theme.black },
});
