/*
 * Shows the tips from the store's static page content as accordions, with the tip's text as the
 * title and its picture inside. An attachment that isImageAddress turns down leaves an empty box
 * of the same style, so the layout does not change.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Accordion } from '../../components/Accordion';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { isImageAddress } from '../../config/imageAddress';
import { InfoListPage, useInfoPageBack } from './info/InfoPage';
import { fieldText, presentList } from './info/staticLists';

/** The company's energy-saving tips, each with its picture. */
export function EnergyTips() {
  // Called for its effect alone; Downloads also uses the handler it returns.
  useInfoPageBack();
  const tips = presentList(
    useAppSelector((state) => state.getstaticpagescontent),
    'ENERGYTIPS',
  );
  return (
    <InfoListPage
      noDataText={t('No data to display')}
      entries={
        tips?.map((tip, index) => (
          <Accordion key={index} title={fieldText(tip.C_TIP)}>
            {/* Only a picture from the hosts of the settings is loaded; any other stays blank. */}
            {isImageAddress(tip.ATTACHMENT) ? (
              <Image
                source={{ uri: tip.ATTACHMENT }}
                style={styles.image}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={fieldText(tip.C_TIP)}
              />
            ) : (
              <View style={styles.image} />
            )}
          </Accordion>
        )) ?? null
      }
    />
  );
}

/**
 * maxWidth narrows the 350-wide box to fit a smaller container, and `contain` keeps the picture's
 * proportions inside it.
 */
const styles = StyleSheet.create({
  image: { width: 350, height: 100, maxWidth: '100%', alignSelf: 'center' },
});
