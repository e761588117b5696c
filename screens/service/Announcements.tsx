/*
 * Shows the notifications found in the store's static page content as a list of accordions, with
 * the title on the header and the description inside.
 */
import { useTranslation } from 'react-i18next';

import { Accordion } from '../../components/Accordion';
import { RegularText } from '../../components/texts';
import { useAppSelector } from '../../store/hooks';
import { InfoListPage, useInfoPageBack } from './info/InfoPage';
import { fieldText, presentList } from './info/staticLists';

/** The company's notifications from its configuration; back always leads to Home. */
export function Announcements() {
  const { t } = useTranslation();
  useInfoPageBack('Home');
  // A missing list ends up as null `entries` through `?.` and `?? null` below, while an empty list
  // would stay an empty array.
  const notifications = presentList(
    useAppSelector((state) => state.getstaticpagescontent),
    'NOTIFICATIONS',
  );
  return (
    <InfoListPage
      noDataText={t('No data to display')}
      entries={
        notifications?.map((notification, index) => (
          <Accordion key={index} title={fieldText(notification.TITLE)}>
            <RegularText>{fieldText(notification.DESCRIPTION)}</RegularText>
          </Accordion>
        )) ?? null
      }
    />
  );
}
