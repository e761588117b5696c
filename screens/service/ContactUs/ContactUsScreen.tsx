/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { CustomBackButton } from '../../../components';
import { consumerDetailsRequest, gatewayOptions, useFetch, useGatewayUrl } from '../../../gateway';
import { useAppSelector } from '../../../store';
import { CompanyContacts } from './CompanyContacts';
import {
  companyBlockOf,
  customerCareNumber,
  dialUrl,
  theftReportChatUrl,
  theftReportNumber,
} from './contactSettings';
import { GrievanceDialog } from './GrievanceDialog';
import { QuickActions } from './QuickActions';
import {
  initialGrievanceState,
  startGrievanceSearch,
  takeGrievanceAnswer,
} from './grievanceLookup';

/** Hands a link to the phone's opener; a link nothing can open is simply dropped. */
function openLink(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

export function ContactUsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const discom = useAppSelector((state) => state.selectedDiscom);
  const block = companyBlockOf(discom);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        createElement(CustomBackButton, {
          onPress: () => navigation.navigate(accountId !== '' ? 'Home' : 'WelcomeScreen'),
        }),
    });
  }, [navigation, accountId]);

  const [dialogShown, setDialogShown] = useState(false);
  const [lookup, setLookup] = useState(initialGrievanceState);
  const { data, error, fetchData } = useFetch(useGatewayUrl(), gatewayOptions);

  useEffect(() => {
    if (data === undefined && !error) return;
    setLookup((state) => takeGrievanceAnswer(state, data, error));
  }, [data, error]);

  const onSearch = (text: string) => {
    const step = startGrievanceSearch(lookup, text, t('CA Number is required'));
    setLookup(step.state);
    if (step.send) void fetchData(consumerDetailsRequest(step.accno));
  };

  const closeDialog = useCallback(() => setDialogShown(false), []);

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <QuickActions
        onMissedCall={() => openLink(dialUrl(theftReportNumber))}
        onCustomerCare={() => openLink(dialUrl(customerCareNumber))}
        onTheftReport={() => openLink(theftReportChatUrl)}
        onGrievances={() => setDialogShown(true)}
      />
      {block && <CompanyContacts block={block} onOpen={openLink} />}
      <GrievanceDialog
        visible={dialogShown}
        state={lookup}
        onClose={closeDialog}
        onSearch={onSearch}
        onProceed={() =>
          navigation.navigate('RaiseComplaint', { accountNo: lookup.foundAccountNo })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 12 },
});
