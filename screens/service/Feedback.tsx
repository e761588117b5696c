/*
 * Joins the feedback hook to the shared form layout and supplies the one part that differs for
 * guests, a typed account field. The hook's account message is a translation key, so it is
 * translated here, and only when it is non-empty.
 */
import { useTranslation } from 'react-i18next';

import { FeedbackForm, PlainField } from './feedback/FeedbackForm';
import { useFeedbackForm } from './feedback/useFeedbackForm';

/** The guest feedback form: the CA number is typed, and sent as typed. */
export function Feedback() {
  const { t } = useTranslation();
  const form = useFeedbackForm({ sentAccount: { typed: true }, home: 'WelcomeScreen' });
  return (
    <FeedbackForm
      form={form}
      accountField={
        <PlainField
          label={t('CA Number')}
          value={form.fields.accountNo}
          onChangeText={form.setAccountNo}
          message={form.messages.accountMessage && t(form.messages.accountMessage)}
        />
      }
    />
  );
}
