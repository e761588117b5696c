/*
 * Checks a feedback send from end to end without a screen: the field checks before it, the exact
 * request it produces and the reading of its answer. Between them these decide what
 * `useFeedbackForm` shows, whether a red line under a field, a failure line or the result dialog.
 */
import { readFeedbackOutcome, saveFeedbackRequest } from '../../../gateway/service/feedback';
import { validate } from './feedbackRules';

describe('validate', () => {
  const none = { accountMessage: '', emailMessage: '', subjectMessage: '' };
  // Each case passes the earlier checks and fails at the next, which fixes the order account,
  // email, subject. Leaving out `accountNo` means the form has no such field, whereas '' means it
  // was left empty. 'not an address' gets past the email check because only blankness is tested.
  it.each([
    [
      'guest, all empty',
      { accountNo: '', email: '', subject: '' },
      'accountMessage',
      'CA Number is required',
    ],
    [
      'guest, CA number of blanks',
      { accountNo: '   ', email: 'a@b', subject: 's' },
      'accountMessage',
      'CA Number is required',
    ],
    [
      'guest, CA number filled',
      { accountNo: ' 12 ', email: '', subject: '' },
      'emailMessage',
      'Email is required',
    ],
    [
      'guest, subject of blanks',
      { accountNo: '12', email: 'a@b', subject: '  ' },
      'subjectMessage',
      'Subject is required',
    ],
    ['logged in, all empty', { email: '', subject: '' }, 'emailMessage', 'Email is required'],
    [
      'logged in, e-mail given',
      { email: 'not an address', subject: '' },
      'subjectMessage',
      'Subject is required',
    ],
  ])('%s: %s', (_, fields, key, text) => {
    // The whole object is compared, so a second message set by mistake would fail the case too.
    expect(validate(fields)).toEqual({ messages: { ...none, [key]: text }, passes: false });
  });

  it.each([
    ['guest', { accountNo: ' 12 ', email: 'x', subject: 'y' }],
    ['logged in', { email: 'x', subject: 'y' }],
  ])('%s with every field passes and clears all messages', (_, fields) => {
    // The empty messages matter on success as well: `submit` stores them before sending, which
    // removes red lines left by an earlier try.
    expect(validate(fields)).toEqual({ messages: none, passes: true });
  });
});

describe('saveFeedbackRequest', () => {
  // Trimming belongs to the validation only, so the blanks in ' 12 ' must survive into the
  // request.
  it('sends every value as typed, in the gateway order', () => {
    const request = saveFeedbackRequest({
      name: ' 12 ',
      email: ' a@b ',
      suggestion: 'S ',
      response: '',
    });
    // Compared as JSON text because `toEqual` ignores key order, and the order is part of what is
    // checked here.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        action: 'saveFeedback',
        method: 'POST',
        req: {
          name: ' 12 ',
          email: ' a@b ',
          suggestion: 'S ',
          response: '',
          action: 'saveFeedback',
        },
        auth: 'NO',
      }),
    );
  });
});

describe('readFeedbackOutcome', () => {
  // Builds the answer's shape: an array whose first element holds the status and a `data` list
  // with the message.
  const element = (status: unknown, msg?: unknown) => [{ status, data: [{ msg }] }];
  // Only the number 200 with a non-empty text counts as sent; '200' as text gives 'none', for
  // which the form shows neither dialog nor failure. A transport failure wins over an answer left
  // from before, so 'old thanks' is not shown again. For a 400 the message code is turned into
  // readable text, with a general sentence for unknown codes.
  it.each([
    [
      '200 with the thanks',
      element(200, 'Thank you'),
      undefined,
      { kind: 'sent', text: 'Thank you' },
    ],
    ['200 with an empty text', element(200, ''), undefined, { kind: 'none' }],
    ['200 without data', [{ status: 200 }], undefined, { kind: 'none' }],
    ['"200" as text', element('200', 'Thank you'), undefined, { kind: 'none' }],
    [
      '400 with a known code',
      element(400, 'msg39'),
      undefined,
      { kind: 'failed', text: 'In Request Required Parameters Not Present' },
    ],
    [
      '400 with an unknown code',
      element(400, 'msg99'),
      undefined,
      { kind: 'failed', text: 'Something went wrong' },
    ],
    [
      'a failed request',
      element(200, 'old thanks'),
      { kind: 'transport', text: 'Something went wrong, Please try again later.' } as const,
      { kind: 'failed', text: 'Something went wrong, Please try again later.' },
    ],
    ['no element 0', [], undefined, { kind: 'none' }],
  ])('%s', (_, answer, error, outcome) => {
    expect(readFeedbackOutcome(answer, error)).toEqual(outcome);
  });
});
