/** The red line under each field; at most one is set at a time. */
export interface FeedbackMessages {
  accountMessage: string;
  emailMessage: string;
  subjectMessage: string;
}

export const noFeedbackMessages: FeedbackMessages = {
  accountMessage: '',
  emailMessage: '',
  subjectMessage: '',
};

export interface FeedbackFields {
  /** The guest form's typed CA number; the logged-in form has no such field. */
  accountNo?: string;
  email: string;
  subject: string;
}

/**
 * The checks of Send, first failing wins; values are trimmed for the test only. The messages
 * are translation keys. The CA number is checked only when the form has the field.
 */
export function validate(fields: FeedbackFields): {
  messages: FeedbackMessages;
  passes: boolean;
} {
  const blank = (value: string) => value.trim() === '';
  const only = (key: keyof FeedbackMessages, text: string) => ({
    messages: { ...noFeedbackMessages, [key]: text },
    passes: false,
  });
  if (fields.accountNo !== undefined && blank(fields.accountNo)) {
    return only('accountMessage', 'CA Number is required');
  }
  if (blank(fields.email)) return only('emailMessage', 'Email is required');
  if (blank(fields.subject)) return only('subjectMessage', 'Subject is required');
  return { messages: noFeedbackMessages, passes: true };
}
