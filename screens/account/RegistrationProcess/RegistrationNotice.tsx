/*
 * Tells the consumer which two divisions may register in the app and points everyone else to a
 * portal page. The parent owns the open state: it passes `visible` and the divisions, and OK
 * reports back through `onClose`. The link opens the configured address outside the dialog and
 * leaves the notice open.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { config } from '../../../config/settings';
import { DialogFrame } from '../../../components/DialogFrame';
import { appHeader, screenTheme } from '../../../components/colors';

interface Props {
  /** The chosen company's two registration divisions; the dialog is closed without them. */
  divisions: readonly [string, string] | null;
  /**
   * Not enough by itself: with `divisions` null the dialog stays closed even when this is true.
   */
  visible: boolean;
  onClose: () => void;
}

/** Where registration in the app is open, and where other consumers register. */
export function RegistrationNotice({ divisions, visible, onClose }: Props) {
  const { t } = useTranslation();
  // The text below is built even while the dialog is closed, so the null case needs a pair to take
  // apart.
  const [first, second] = divisions ?? ['', ''];
  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;
  // A close request from the frame is deliberately answered with nothing, which leaves OK as the
  // one control here that calls `onClose`. The quoted spaces in the notice are needed because JSX
  // drops a space at a line break, and the bold parts would run into the next words.
  return (
    <DialogFrame
      visible={visible && divisions !== null}
      onRequestClose={() => undefined}
      veil="light"
      boxStyle={styles.box}
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('Alert')}
      </Text>
      <Text style={styles.notice}>
        {bold(t('User registration'))} {t('is only allowed for')} {bold(t(first))} {t('and')}{' '}
        {bold(t(second))} {t('electricity division consumers.')}
        {'\n\n'}
        {t('Consumers from other electricity divisions are requested to use the')}{' '}
        {bold(t('Ombra Velk Tisso'))} {t('portal or')} {bold(t('Tavesko App'))}.{'\n\n'}
        {t('To access the Ombra Velk Tisso portal, please visit:')}
      </Text>
      <Text
        accessibilityRole="link"
        style={styles.address}
        onPress={() => void Linking.openURL(config.registrationNoticeUrl)}
      >
        {config.registrationNoticeUrl}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
        <Text style={styles.buttonText}>{t('OK')}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', borderRadius: 10, padding: 20, alignItems: 'stretch' },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: screenTheme.appMain,
    marginBottom: 10,
  },
  notice: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  address: { fontSize: 14, color: 'blue', textDecorationLine: 'underline', marginTop: 4 },
  button: {
    marginTop: 20,
    backgroundColor: appHeader,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
