import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { followBackTarget, type BackTarget } from '../app/backTarget';
import { useHeaderBackButton } from '../app/useHeaderBackButton';

interface Props {
  /** English key of the route's title. */
  titleKey: string;
  /**
   * The header back button's target; `null` shows a back button that does nothing (a target
   * the params do not name). Left out, the header keeps the drawer button.
   */
  back?: BackTarget | null;
}

/** A screen that is not built yet: its title, and the back button it will have. */
export function PlaceholderScreen({ titleKey, back }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      {back !== undefined && <HeaderBack target={back} />}
      <Text style={styles.title}>{t(titleKey)}</Text>
    </View>
  );
}

function HeaderBack({ target }: { target: BackTarget | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHeaderBackButton(navigation, () => {
    if (target) followBackTarget(navigation, target);
  });
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#333' },
});
