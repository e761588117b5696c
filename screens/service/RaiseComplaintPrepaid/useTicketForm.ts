/* eslint-disable react-hooks/set-state-in-effect -- the category list arrives as a new value of
   its request object; the form takes it once, in an effect. */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import {
  categoriesOf,
  categoriesRequest,
  postMessageOf,
  ticketPostRequest,
  type HelpdeskCategory,
} from '../../../gateway/service/helpdesk';
import { gatewayOptions } from '../../../gateway/requestOptions';
import { useEachFailure } from '../../../gateway/useEachFailure';
import { useFetch, useWrite } from '../../../gateway/useFetch';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import {
  natureItems,
  typeItems,
  validate,
  type FieldMessages,
} from '../SupportPrepaid/helpdeskRules';

type Id = string | number;
const NO_MESSAGES: FieldMessages = { complaintNatureMessage: '', complaintTypeMessage: '' };

/** The complaint form: categories, the two choices, the description, the checks and the post. */
export function useTicketForm(accountNoPrepaid: string) {
  const url = useGatewayUrl();
  const categoryRequest = useFetch(url, gatewayOptions);
  const save = useWrite(url, gatewayOptions);
  const { fetchData: fetchCategories } = categoryRequest;
  const { fetchData: ComplaintSaveData } = save;

  const [categories, setCategories] = useState<HelpdeskCategory[]>([]);
  const [moduleId, setModuleId] = useState<Id | undefined>(undefined);
  const [ticketCategoryId, setTicketCategoryId] = useState<Id | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  const [accountMessage, setAccountMessage] = useState('');
  const [dialogText, setDialogText] = useState('');
  // A post that failed says so each time, a key of the translation tables.
  const [postFailure, setPostFailure] = useState('');
  useEachFailure(save.failure, (failure) => setPostFailure(failure.text));

  const ComplaintNature = useCallback(
    () => void fetchCategories(categoriesRequest()),
    [fetchCategories],
  );
  useEffect(() => ComplaintNature(), [ComplaintNature]);

  const { data: categoryAnswer, failure: categoryFailure } = categoryRequest;
  useEffect(() => {
    const next = categoryFailure === undefined ? categoriesOf(categoryAnswer) : undefined;
    if (next) setCategories(next);
  }, [categoryAnswer, categoryFailure]);

  const natures = useMemo(() => natureItems(categories), [categories]);
  const types = useMemo(() => typeItems(categories, moduleId), [categories, moduleId]);

  const pickNature = (id: Id) => {
    setModuleId(id);
    // The type belongs to the nature: a type kept from another nature could be sent unseen.
    if (id !== moduleId) setTicketCategoryId(undefined);
    setMessages((held) => ({ ...held, complaintNatureMessage: '' }));
  };
  const pickType = (id: Id) => {
    setTicketCategoryId(id);
    setMessages((held) => ({ ...held, complaintTypeMessage: '' }));
  };

  const { data: ComplaintSaveResponse, failure: saveFailure } = save;
  const [postSettled, setPostSettled] = useState(0);
  // The request core clears a failed post's error on the next good answer, so a later good
  // post on the same visit still shows its text.
  const onPostSettled = useEffectEvent(() => {
    if (saveFailure !== undefined) return;
    setPostFailure('');
    const text = postMessageOf(ComplaintSaveResponse);
    if (text !== '') setDialogText(text);
  });
  useEffect(() => {
    if (postSettled > 0) onPostSettled();
  }, [postSettled]);

  const handlesubmit = async () => {
    const refused = validate(moduleId, ticketCategoryId);
    if (refused) {
      setMessages(refused);
      return;
    }
    setMessages(NO_MESSAGES);
    // One press files one ticket: the post is a write, and presses while it is out do nothing.
    if (save.isLoading || ticketCategoryId === undefined) return;
    // Opened before the list had the account, the form has none: a ticket must name one, and
    // the press says so rather than doing nothing.
    if (accountNoPrepaid.trim() === '') {
      setAccountMessage('Account / consumer number is required');
      return;
    }
    setAccountMessage('');
    // The ticket is filed for the account the form shows.
    await ComplaintSaveData(ticketPostRequest(ticketCategoryId, accountNoPrepaid, description));
    setPostSettled((n) => n + 1);
  };

  /** Empties the form after a ticket was raised, choices and kept ids alike. */
  const reset = useCallback(() => {
    setModuleId(undefined);
    setTicketCategoryId(undefined);
    setDescription('');
    setDialogText('');
  }, []);

  const clearMessages = useCallback(() => {
    setMessages(NO_MESSAGES);
    setAccountMessage('');
  }, []);

  return {
    natures,
    types,
    moduleId,
    ticketCategoryId,
    pickNature,
    pickType,
    description,
    setDescription,
    messages,
    /** Translation key of the line under the account field, or ''. */
    accountMessage,
    clearMessages,
    handlesubmit,
    isPosting: save.isLoading,
    postFailure,
    dialogText,
    reset,
  };
}
