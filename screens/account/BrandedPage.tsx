import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Footer } from '../../components/Footer';
import { ExtraView } from '../../components/layout';
import { LogoPages, companyLogo } from '../../components/LogoPages';
import { RegularText } from '../../components/texts';
import { useAppSelector } from '../../store/hooks';

const footerCredit = '© Tavesko Dorvu. All rights reserved.';

interface Props {
  /** Padding of the scrolling content. */
  contentStyle: StyleProp<ViewStyle>;
  /** How the "Consumer Mobile App" line is set on this page. */
  subtitleStyle: StyleProp<TextStyle>;
  /** Shown above the footer, outside the scrolling content (a dialog). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The welcome and login pages: the chosen company's logo and the app's name above the page's
 * own content, and the credit line at the foot.
 */
export function BrandedPage({ contentStyle, subtitleStyle, overlay, children }: Props) {
  const { t } = useTranslation();
  const logo = companyLogo(useAppSelector((state) => state.selectedDiscom));
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle}>
        {logo ? (
          <ExtraView>
            <LogoPages imageSource={logo} />
          </ExtraView>
        ) : null}
        <RegularText style={styles.title}>{t('Tavesko Dorvu')}</RegularText>
        <RegularText style={[styles.subtitle, subtitleStyle]}>
          {t('Consumer Mobile App')}
        </RegularText>
        {children}
      </ScrollView>
      {overlay}
      <SafeAreaView edges={['bottom']}>
        <Footer text={footerCredit} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  subtitle: { textAlign: 'center' },
});
