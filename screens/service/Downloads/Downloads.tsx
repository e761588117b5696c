import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormPage, formShownInside } from '../../../components/FormPage';
import { openOutside } from '../../../components/openOutside';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { isOpenableAddress } from '../../../config/openableAddress';
import { DownloadRow } from './DownloadRow';
import { useExitAlertOnBack } from './useExitAlertOnBack';
import { InfoListPage, useInfoPageBack } from '../info/InfoPage';
import { fieldText, presentList } from '../info/staticLists';

/**
 * The company's forms; a tapped form opens below the list (on the phone, one from a host other
 * than the app's opens in the phone's browser instead).
 */
export function Downloads() {
  const handleBackPressed = useInfoPageBack();
  useExitAlertOnBack(handleBackPressed);
  const forms = presentList(
    useAppSelector((state) => state.getstaticpagescontent),
    'UPLOADFORMS',
  );
  const [shownAddress, setShownAddress] = useState<string | undefined>(undefined);

  const openForm = (attachment: unknown) => {
    const address = typeof attachment === 'string' && attachment !== '' ? attachment : undefined;
    if (address !== undefined && isOpenableAddress(address) && !formShownInside(address)) {
      setShownAddress(undefined);
      void openOutside(address);
      return;
    }
    setShownAddress(address);
  };

  return (
    <InfoListPage
      noDataText={t('No data to display')}
      entries={
        forms?.map((form, index) => (
          <DownloadRow
            key={index}
            name={fieldText(form.NAME)}
            onOpen={() => openForm(form.ATTACHMENT)}
          />
        )) ?? null
      }
    >
      {/* A form address that is not https (or the stand-in's own) is not opened. */}
      {shownAddress !== undefined && isOpenableAddress(shownAddress) ? (
        <View style={styles.browser}>
          <FormPage url={shownAddress} />
        </View>
      ) : null}
    </InfoListPage>
  );
}

const styles = StyleSheet.create({
  browser: { height: 520, marginTop: 10, borderWidth: 1, borderColor: '#ccc' },
});
