/*
 * Reads the `FAQS` entry of the static page content in the store and turns it into one accordion
 * per question, with the answer as its body.
 */
import { Accordion } from '../../components/Accordion';
import { RegularText } from '../../components/texts';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { InfoListPage, useInfoPageBack } from './info/InfoPage';
import { fieldText, presentList } from './info/staticLists';

/** The company's questions and answers from its configuration. */
export function FAQ() {
  useInfoPageBack();
  // With no list here, `faqs?.map` gives undefined and `?? null` passes null.
  const faqs = presentList(
    useAppSelector((state) => state.getstaticpagescontent),
    'FAQS',
  );
  return (
    <InfoListPage
      noDataText={t('No data to display')}
      entries={
        faqs?.map((faq, index) => (
          <Accordion key={index} title={fieldText(faq.QUESTION)}>
            <RegularText>{fieldText(faq.ANSWER)}</RegularText>
          </Accordion>
        )) ?? null
      }
    />
  );
}
