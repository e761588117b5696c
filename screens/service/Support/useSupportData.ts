/* eslint-disable react-hooks/set-state-in-effect -- the ticket answer arrives as a new value of
   the shown-account hook, and a new account as a changed dependency; the screen reacts to each
   once, in an effect. */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  allTicketsRequest,
  ticketListOf,
  type PostpaidTicket,
} from '../../../gateway/service/tickets';
import { consumerFailureText } from '../../../gateway/account/consumerDetails';
import { numberText } from '../../../gateway/answers';
import { useAppSelector } from '../../../store/hooks';
import { useShownAccount } from '../../shared/shownAccount/useShownAccount';

/** How long the list shows its loading line after a load starts. */
export const SUPPORT_LOADING_MS = 5_000;

/**
 * The account's consumer record and tickets. A new account (or `modelMessage`) loads all of it
 * again, so the record, the list and the number passed on never stay those of an earlier account.
 */
export function useSupportData(accountId: string, modelMessage: string | undefined) {
  const loginAccount = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const [tickets, setTickets] = useState<PostpaidTicket[]>([]);
  const shown = useShownAccount({
    account: loginAccount === '' ? '' : accountId,
    followUps: {
      tickets: { request: (record) => allTicketsRequest(record.consumerId) },
    },
    onRecord: () => setTickets([]),
    reloadKey: modelMessage,
  });
  const ticketsEnd = shown.answers.tickets;
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    setIsLoading(true);
    setTickets([]);
    const timer = setTimeout(() => setIsLoading(false), SUPPORT_LOADING_MS);
    return () => clearTimeout(timer);
  }, [accountId]);

  const onTicketsEnd = useEffectEvent(() => {
    if (!ticketsEnd || ticketsEnd.failure) return;
    const list = ticketListOf(ticketsEnd.answer);
    if (list !== undefined) setTickets(list);
  });
  useEffect(() => onTicketsEnd(), [ticketsEnd]);

  // A request that failed says so rather than looking like an account without tickets.
  const { consumerEnd, recordState } = shown;
  const failureText =
    recordState === 'failed'
      ? (consumerEnd?.failure?.text ?? consumerFailureText(consumerEnd?.answer))
      : ticketsEnd?.failure?.text;

  return {
    record: shown.record ?? {},
    accountNo: numberText(shown.record?.accountNo),
    /** The account's record: still on its way, on screen, or failed (a press tries again). */
    recordState,
    retry: shown.retry,
    tickets,
    isLoading,
    failureText: failureText ?? '',
  };
}
