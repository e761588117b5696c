/*
 * Draws the page a user meets before logging in: Login and Quick Pay buttons, announcements if
 * there are some, a banner carousel, and a dialog asking for a company. The selected code lives in
 * the store and is passed to useConfigurationLoad, which supplies the announcements and banners.
 * The location gate reports through setServicesOn, both at mount and on a button press. Picking a
 * company dispatches its code, and the changed selection then starts the load.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { LoginScreenProps } from '../../../navigation/routes';
import { RegularButton } from '../../../components/buttons';
import { appHeader } from '../../../components/colors';
import { getSelectedDiscom } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BannerCarousel } from '../../shared/BannerCarousel';
import { BrandedPage } from '../BrandedPage';
import { checkLocationAndContinue, checkPermissions } from '../locationGate';
import { AnnouncementPager } from './AnnouncementPager';
import { DiscomDialogOnDemand } from './DiscomDialogOnDemand';
import { useConfigurationLoad } from './useConfigurationLoad';

export function WelcomeScreen({ navigation }: LoginScreenProps<'WelcomeScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  const [servicesOn, setServicesOn] = useState(false);
  // Turns false on a pick or a dismissal and is not set back here, so the dialog stays away until
  // the screen is mounted anew.
  const [dialogNotClosed, setDialogNotClosed] = useState(true);
  const { announcements, banners } = useConfigurationLoad(selectedDiscom);
  const { height } = useWindowDimensions();
  // The dialog belongs to this screen: it waits while another screen of the drawer is shown.
  const isFocused = useIsFocused();

  // A layout effect runs before the frame is painted, so the header does not appear after the
  // page.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  // servicesOn starts false, so the dialog cannot show before the gate reports true.
  useEffect(() => {
    void checkPermissions(setServicesOn);
  }, []);

  // Returns the press handler, so nothing is checked while drawing. The navigation is handed over
  // as a callback, and runs only if the gate calls it.
  const openGated = (route: 'Login' | 'QuickPay') => () =>
    void checkLocationAndContinue(() => navigateKeepingParams(navigation, route), setServicesOn);

  // The flag keeps the dialog shut even if the selection becomes empty again during this mount.
  const handleItemSelect = (code: string) => {
    setDialogNotClosed(false);
    dispatch(getSelectedDiscom(code));
  };

  // The announcement box takes 27% of the window height, 216 for a window of 800, and is left out
  // when there are none.
  return (
    <BrandedPage
      contentStyle={styles.content}
      subtitleStyle={styles.subtitle}
      overlay={
        <DiscomDialogOnDemand
          visible={isFocused && servicesOn && selectedDiscom === '' && dialogNotClosed}
          onSelect={handleItemSelect}
          onDismiss={() => setDialogNotClosed(false)}
        />
      }
    >
      <View style={styles.buttons}>
        <RegularButton style={styles.loginButton} onPress={openGated('Login')}>
          {t('Login')}
        </RegularButton>
        <RegularButton style={styles.quickPayButton} onPress={openGated('QuickPay')}>
          {t('Quick Pay')}
        </RegularButton>
      </View>
      {announcements.length > 0 ? (
        <View style={[styles.announcements, { height: height * 0.27 }]}>
          <AnnouncementPager announcements={announcements} />
        </View>
      ) : null}
      <BannerCarousel
        banners={banners}
        width={350}
        height={120}
        imageHeight={110}
        imageRadius={16}
      />
    </BrandedPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  subtitle: { fontSize: 14 },
  buttons: { paddingHorizontal: 20, gap: 12, marginVertical: 16 },
  loginButton: { backgroundColor: appHeader },
  quickPayButton: { backgroundColor: 'rgb(254, 151, 15)', borderRadius: 14 },
  announcements: { marginVertical: 10 },
});
