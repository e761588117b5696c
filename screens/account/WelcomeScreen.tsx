/*
 * Shows the entry screen: company logo, Login and Quick Pay buttons, announcements, banners and a
 * dialog for choosing the company. The chosen company's code comes from the store and drives both
 * the logo and the loaded configuration. Location checks feed servicesOn, which together with
 * focus, an empty company code and the dialog's own flag decides whether the dialog shows. Both
 * buttons hand their navigation to the location check as a callback instead of navigating
 * directly.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoginScreenProps } from '../../app/routes';
import {
  ExtraView,
  Footer,
  LogoPages,
  RegularButton,
  RegularText,
  SmallText,
  appHeader,
  companyLogo,
} from '../../components';
import { getSelectedDiscom, useAppDispatch, useAppSelector } from '../../store';
import { BannerCarousel } from './BannerCarousel';
import { footerCredit } from './footerCredit';
import { checkLocationAndContinue, checkPermissions } from './locationGate';
import { AnnouncementPager } from './WelcomeScreen/AnnouncementPager';
import { DiscomDialog } from './WelcomeScreen/DiscomDialog';
import { useConfigurationLoad } from './WelcomeScreen/useConfigurationLoad';

export function WelcomeScreen({ navigation }: LoginScreenProps<'WelcomeScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  // Starts as false, so the dialog stays hidden until a location check reports through this
  // setter.
  const [servicesOn, setServicesOn] = useState(false);
  // Turns false on a choice or a dismissal and is never set back, so the dialog does not return
  // while this screen stays mounted, even if no company was chosen.
  const [dialogNotClosed, setDialogNotClosed] = useState(true);
  // Takes the current code, so choosing another company passes the new one to the loader on the
  // next render.
  const { announcements, banners } = useConfigurationLoad(selectedDiscom);
  const { height } = useWindowDimensions();
  const logo = companyLogo(selectedDiscom);
  // The dialog belongs to this screen: it waits while another screen of the drawer is shown.
  const isFocused = useIsFocused();

  // A layout effect applies the header option before the screen is painted, sooner than an
  // ordinary effect would.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  // Runs once on mount. The setter is passed along because the result arrives later, outside this
  // render.
  useEffect(() => {
    void checkPermissions(setServicesOn);
  }, []);

  // Closes the dialog through local state as well as dispatching the code, so that hiding it does
  // not depend on the store's update.
  const handleItemSelect = (code: string) => {
    setDialogNotClosed(false);
    dispatch(getSelectedDiscom(code));
  };

  // The logo and the announcements take up no room when there is nothing to show. The announcement
  // area is 27% of the window height, for instance 216 in a window 800 high, and follows a
  // rotation because the height comes from useWindowDimensions. The fixed height is needed because
  // the pager inside fills its parent and has no height of its own.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {logo ? (
          <ExtraView>
            <LogoPages imageSource={logo} />
          </ExtraView>
        ) : null}
        <RegularText style={styles.title}>{t('Tavesko Dorvu')}</RegularText>
        <SmallText style={styles.subtitle}>{t('Consumer Mobile App')}</SmallText>
        <View style={styles.buttons}>
          <RegularButton
            style={styles.loginButton}
            onPress={() =>
              void checkLocationAndContinue(() => navigation.navigate('Login'), setServicesOn)
            }
          >
            {t('Login')}
          </RegularButton>
          <RegularButton
            style={styles.quickPayButton}
            onPress={() =>
              void checkLocationAndContinue(() => navigation.navigate('QuickPay'), setServicesOn)
            }
          >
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
      </ScrollView>
      <DiscomDialog
        visible={isFocused && servicesOn && selectedDiscom === '' && dialogNotClosed}
        onSelect={handleItemSelect}
        onDismiss={() => setDialogNotClosed(false)}
      />
      <SafeAreaView edges={['bottom']}>
        <Footer text={footerCredit} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  subtitle: { fontSize: 14, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, gap: 12, marginVertical: 16 },
  loginButton: { backgroundColor: appHeader },
  quickPayButton: { backgroundColor: 'rgb(254, 151, 15)', borderRadius: 14 },
  announcements: { marginVertical: 10 },
});
