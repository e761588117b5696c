/* eslint-disable react-hooks/set-state-in-effect -- each lookup's end arrives as a new value;
   reacting to each one once, in an effect, is how the screen hears of it. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { CustomBackButton } from '../../../components/CustomBackButton';
import { useAppSelector } from '../../../store/hooks';
import { useShownAccount } from '../../shared/shownAccount/useShownAccount';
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
  foundAccountOf,
  initialGrievanceLines,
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
  const [lines, setLines] = useState(initialGrievanceLines);
  // The number searched is the account shown: an earlier search's late answer is dropped.
  const shown = useShownAccount({ account: '', followUps: {} });
  const end = shown.consumerEnd;

  useEffect(() => {
    if (end) setLines((state) => takeGrievanceAnswer(state, end.answer, end.failure?.text));
  }, [end]);

  const onSearch = (text: string) => {
    const step = startGrievanceSearch(lines, text, t('CA Number is required'));
    setLines(step.lines);
    if (!step.send) return;
    // Every search asks, also for the number already on screen or on its way.
    if (text === shown.picked) shown.retry();
    else shown.pick(text);
  };
  const foundAccountNo = foundAccountOf(lines, shown.recordState, shown.record);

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
        state={{ ...lines, foundAccountNo }}
        onClose={closeDialog}
        onSearch={onSearch}
        onProceed={() => navigation.navigate('RaiseComplaint', { accountNo: foundAccountNo })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 12 },
});
