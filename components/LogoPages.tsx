/*
 * Loads the two company logos, picks one by the chosen company's key and draws it at one of two
 * fixed sizes. `companyLogo` may return undefined while both image components require a source, so
 * a caller has to check its result before drawing.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export const Qeldor_logo: ImageSourcePropType = require('../assets/icons/Qeldor_logo.png');
export const Vantir_logo: ImageSourcePropType = require('../assets/icons/Vantir_logo.png');

/** The logo of the chosen company, or nothing before a company is chosen. */
export function companyLogo(selectedDiscom: string): ImageSourcePropType | undefined {
  // The match is exact, so 'Vantir' with a capital finds no logo.
  if (selectedDiscom === 'vantir') return Vantir_logo;
  if (selectedDiscom === 'qeldor') return Qeldor_logo;
  return undefined;
}

export function LogoPages({ imageSource }: { imageSource: ImageSourcePropType }) {
  return <Image source={imageSource} style={styles.page} />;
}

export function WelcomePageLogo({ imageSource }: { imageSource: ImageSourcePropType }) {
  return <Image source={imageSource} style={styles.welcome} />;
}

const styles = StyleSheet.create({
  page: { width: 250, height: 120 },
  welcome: { width: 250, height: 100 },
});
