/* eslint-disable react-hooks/set-state-in-effect -- the outcome of a send arrives as new values
   of the request object; the form reacts to each settled send once, in an effect. */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { followBackTarget } from '../../../navigation/backTarget';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { gatewayOptions, useFetch, useGatewayUrl } from '../../../gateway';
import {
  noFeedbackMessages,
  readFeedbackOutcome,
  saveFeedbackRequest,
  validate,
  type FeedbackMessages,
} from './feedbackRules';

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
  const save = useFetch(url, gatewayOptions);

  const [accountNo, setAccountNo] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [comment, setComment] = useState('');
  const [messages, setMessages] = useState<FeedbackMessages>(noFeedbackMessages);
  const [failureText, setFailureText] = useState('');
  const [dialog, setDialog] = useState({ open: false, text: '' });

  // One press files one feedback: presses while a send is under way are ignored.
  const sending = useRef(false);
  const [settledSends, setSettledSends] = useState(0);

  const { fetchData } = save;
  const feedbackSubmit = (name: string) => {
    sending.current = true;
    setFailureText('');
    void fetchData(
      saveFeedbackRequest({ name, email, suggestion: subject, response: comment }),
    ).finally(() => {
      sending.current = false;
      setSettledSends((count) => count + 1);
    });
  };

  const submit = () => {
    if (sending.current) return;
    const checked = validate(
      sentAccount.typed ? { accountNo, email, subject } : { email, subject },
    );
    setMessages(checked.messages);
    if (checked.passes) feedbackSubmit(sentAccount.typed ? accountNo : sentAccount.accountNo);
  };

  const onSettled = useEffectEvent(() => {
    const outcome = readFeedbackOutcome(save.data, save.error);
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
    dialog: { visible: dialog.open && dialog.text !== '', text: dialog.text, close: leave },
    submit,
  };
}

export type FeedbackFormState = ReturnType<typeof useFeedbackForm>;
