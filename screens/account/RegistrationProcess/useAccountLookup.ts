/* eslint-disable react-hooks/set-state-in-effect -- lookup answers arrive as new values of the
   request object; reacting to each one once, in an effect, is how the screen hears of them. */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  consumerSearchRequest,
  readLookupAnswer,
  type ConsumerSearchEntry,
} from '../../../gateway/account/consumerSearch';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { schemeText } from '../../../gateway/scheme';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useFetch } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import {
  noSelection,
  selectionAfterResults,
  toggleSelection,
  caNumberMessage,
  type Selection,
} from './lookupRules';

/** The lookup's search, results, pick and notice; nothing of it is reset on focus. */
export function useAccountLookup() {
  const { t } = useTranslation();
  const lookup = useFetch(useGatewayUrl(), gatewayOptions);
  const [results, setResults] = useState<ConsumerSearchEntry[]>([]);
  const [fieldMessage, setFieldMessage] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const validateSearchField = (text: string) => {
    const message = caNumberMessage(text);
    setFieldMessage(message);
    if (message) {
      setServerMessage('');
      return;
    }
    void lookup.fetchData(consumerSearchRequest(text));
  };

  useEachFailure(lookup.failure, (failure) => setServerMessage(t(failure.text)));
  const onAnswer = useEffectEvent((answer: unknown) => {
    if (lookup.failure) return;
    const outcome = readLookupAnswer(answer);
    if (outcome.kind === 'rejected') setServerMessage(schemeText(outcome.code));
    if (outcome.kind === 'found') {
      setResults(outcome.results);
      setServerMessage('');
      // Continue must stand for an account that the results on screen show.
      setSelection((held) => selectionAfterResults(held, outcome.results));
    }
    if (outcome.kind === 'nothingFound') {
      setResults([]);
      setSelection(noSelection);
      setNoticeOpen(true);
    }
  });
  useEffect(() => {
    if (lookup.data !== undefined) onAnswer(lookup.data);
  }, [lookup.data]);

  return {
    results,
    fieldMessage,
    serverMessage,
    selection,
    noticeOpen,
    closeNotice: () => setNoticeOpen(false),
    validateSearchField,
    handleSelect: (entry: ConsumerSearchEntry) =>
      setSelection((held) => toggleSelection(held, entry)),
  };
}
