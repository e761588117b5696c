import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RegularText } from '../../../components/texts';
import { theme } from '../../../components/colors';
import { AntDesign } from '../../../components/deferred/icons';

interface DownloadRowProps {
  name: string;
  onOpen: () => void;
}

/**
 * One form: its name behind a document icon, and a download icon that opens it too. The two are
 * controls side by side, since a button inside a button is not valid in a page.
 */
export function DownloadRow({ name, onOpen }: DownloadRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpen}
        style={styles.nameSide}
      >
        <AntDesign name="file-text" size={22} color={theme.appMain} />
        <RegularText style={styles.name}>{name}</RegularText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Download ${name}`}
        onPress={onOpen}
        hitSlop={10}
      >
        <AntDesign name="download" size={22} color={theme.appMain} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  nameSide: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    flex: 1,
    marginRight: 10,
  },
  name: { marginLeft: 10, flexShrink: 1 },
});
