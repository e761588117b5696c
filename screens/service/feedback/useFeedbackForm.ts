/* eslint-disable react-hooks/set-state-in-effect -- the outcome of a send arrives as new values
   of the request object; the form reacts to each settled send once, in an effect. */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { followBackTarget } from '../../../navigation/backTarget';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { readFeedbackOutcome, saveFeedbackRequest } from '../../../gateway/service/feedback';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import { useWrite } from '../../../gateway/useFetch';
import { noFeedbackMessages, validate, type FeedbackMessages } from './feedbackRules';

interface FeedbackFormSetup {
  /** The guest form asks for the CA number; the logged-in form sends this account instead. */
  sentAccount: { typed: true } | { typed: false; accountNo: string };
  /** Where back and the dialog's OK lead: the drawer's history is reset to it. */
  home: 'WelcomeScreen' | 'Home';
}

/** The feedback form's fields, checks, send, failure line and result dialog. */
export function useFeedbackForm({ sentAccount, home }: FeedbackFormSetup) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = useCallback(
    () => followBackTarget(navigation, { reset: home }),
    [navigation, home],
  );
  useHeaderBackButton(navigation, leave);

  const url = useGatewayUrl();
  const save = useWrite(url, gatewayOptions);

  const [accountNo, setAccountNo] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [comment, setComment] = useState('');
  const [messages, setMessages] = useState<FeedbackMessages>(noFeedbackMessages);
  const [failureText, setFailureText] = useState('');
  const [dialog, setDialog] = useState({ open: false, text: '' });

  const [settledSends, setSettledSends] = useState(0);

  const { fetchData } = save;
  const feedbackSubmit = (name: string) => {
    setFailureText('');
    void fetchData(
      saveFeedbackRequest({ name, email, suggestion: subject, response: comment }),
    ).finally(() => setSettledSends((count) => count + 1));
  };

  // One press files one feedback: the save is a write, and presses while it is out do nothing.
  const submit = () => {
    if (save.isLoading) return;
    const checked = validate(
      sentAccount.typed ? { accountNo, email, subject } : { email, subject },
    );
    setMessages(checked.messages);
    if (checked.passes) feedbackSubmit(sentAccount.typed ? accountNo : sentAccount.accountNo);
  };

  const onSettled = useEffectEvent(() => {
    const outcome = readFeedbackOutcome(save.data, save.failure);
    if (outcome.kind === 'sent') setDialog({ open: true, text: outcome.text });
    // A failed send says so; the form keeps what was typed.
    if (outcome.kind === 'failed') setFailureText(outcome.text);
  });
  useEffect(() => {
    if (settledSends > 0) onSettled();
  }, [settledSends]);

  useFocusEffect(
    useCallback(() => {
      setMessages(noFeedbackMessages);
      setFailureText('');
    }, []),
  );

  return {
    fields: { accountNo, email, subject, comment },
    setAccountNo,
    setEmail,
    setSubject,
    setComment,
    messages,
    failureText,
    isSending: save.isLoading,
    dialog: { visible: dialog.open && dialog.text !== '', text: dialog.text, close: leave },
    submit,
  };
}

export type FeedbackFormState = ReturnType<typeof useFeedbackForm>;
