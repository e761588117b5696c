/*
 * Lays out the home page of the account in view, from the welcome lines down to the bottom menu.
 * One useHome call holds the state and actions, and its parts are handed to the cards, so they all
 * follow the same account. Sections that need a prepaid or postpaid account are left out for one
 * of neither type.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountPicker } from '../../../components/AccountPicker';
import { RegularText, SmallText } from '../../../components/texts';
import { accountTypeOf } from '../../../gateway/accountRecords';
import { BannerCarousel } from '../../shared/BannerCarousel';
import { MainPageMenu, MainPageMenuSpace } from '../../shared/MainPageMenu/MainPageMenu';
import { AccountCards } from './AccountCards';
import { ConsumptionBarsView } from './ConsumptionBars';
import { MeterDetails } from './MeterDetails';
import { QuickLinks } from './QuickLinks';
import { TodayDetails } from './TodayDetails';
import { useHome } from './useHome';

/**
 * The render tests for none before it translates, so the empty label only completes the lookup.
 */
const typeLabel = { prepaid: 'Prepaid', postpaid: 'Postpaid', none: '' } as const;

/** The logged-in dashboard of one account: the login account, or the one picked. */
export function HomeScreen() {
  const { t } = useTranslation();
  const home = useHome();
  const { summary } = home;
  // The cards and the menu follow this record, while the picker has its own value in
  // summary.picked. A pick whose record fails to load therefore leaves the shown account in place.
  // The record can be undefined, hence the fallbacks to an empty name and number.
  const record = summary.consumer;
  const type = accountTypeOf(record);

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SmallText>{t('Welcome')}</SmallText>
        <RegularText style={styles.name}>{record?.name ?? ''}</RegularText>
        <AccountPicker
          screen="Home"
          placeholder={home.accountId}
          value={home.summary.picked}
          onPick={home.pick}
        />
        <SmallText style={styles.type}>{type === 'none' ? '' : t(typeLabel[type])}</SmallText>
        <AccountCards home={home} />
        {type !== 'none' ? (
          <>
            <MeterDetails record={record} />
            <TodayDetails
              readings={home.readings}
              selected={home.selectedReading}
              onSwitch={home.switchReading}
            />
            <ConsumptionBarsView readings={home.readings} />
            <QuickLinks accountNo={record?.accountNo ?? ''} />
          </>
        ) : null}
        <BannerCarousel
          banners={home.banners}
          width={350}
          height={110}
          imageHeight={110}
          imageRadius={16}
        />
        <MainPageMenuSpace />
      </ScrollView>
      <MainPageMenu page="Home" shown={record} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  type: { textAlign: 'right' },
});
