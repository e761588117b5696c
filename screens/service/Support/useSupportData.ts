/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects, and a new account or timer start arrives as a changed dependency; the screen
   reacts to each once, in an effect. */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  consumerDetailsRequest,
  gatewayOptions,
  hasStatus,
  namedAction,
  readPath,
  useFetch,
  useFetchAllTickets,
  useGatewayUrl,
  type ConsumerDetails,
} from '../../../gateway';
import { useAppSelector } from '../../../store';
import { consumerFailureText, ticketListOf, type PostpaidTicket } from './ticketRules';

/** How long the list shows its loading line after a load starts. */
export const SUPPORT_LOADING_MS = 5_000;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The account's consumer record and tickets. A new account (or `modelMessage`) loads all of it
 * again, so the record, the list and the number passed on never stay those of an earlier account.
 */
export function useSupportData(accountId: string, modelMessage: string | undefined) {
  const loginAccount = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const consumer = useFetch(url, gatewayOptions);
  const allTickets = useFetchAllTickets(url, gatewayOptions);

  const [record, setRecord] = useState<ConsumerDetails>({});
  const [accountNo, setAccountNo] = useState('');
  const [tickets, setTickets] = useState<PostpaidTicket[]>([]);
  const [refusal, setRefusal] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  // Set once the ticket request of the current load is out; an answer meant for an earlier
  // account that lands before it is not taken.
  const [ticketsAwaited, setTicketsAwaited] = useState(false);

  useEffect(() => {
    setIsLoading(true);
    const timer = setTimeout(() => setIsLoading(false), SUPPORT_LOADING_MS);
    return () => clearTimeout(timer);
  }, [accountId]);

  const { fetchData: fetchConsumer } = consumer;
  useEffect(() => {
    if (loginAccount === '') return;
    setRecord({});
    setAccountNo('');
    setTickets([]);
    setRefusal('');
    setTicketsAwaited(false);
    void fetchConsumer(consumerDetailsRequest(accountId));
  }, [loginAccount, accountId, modelMessage, fetchConsumer]);

  const onConsumerAnswer = useEffectEvent((answer: unknown) => {
    if (consumer.error !== undefined) return;
    if (!hasStatus(answer, 200, true)) {
      setRefusal(consumerFailureText(answer));
      return;
    }
    const data = readPath(answer, 'data');
    const details = (typeof data === 'object' && data !== null ? data : {}) as ConsumerDetails;
    setRecord(details);
    setAccountNo(asText(details.accountNo));
    setTicketsAwaited(true);
    void allTickets.fetchAllTicketsData(
      namedAction('getAllTickets', { consId: details.consumerId }),
    );
  });
  useEffect(() => {
    if (consumer.data !== undefined) onConsumerAnswer(consumer.data);
  }, [consumer.data]);

  const onTicketsAnswer = useEffectEvent((answer: unknown) => {
    if (!ticketsAwaited || consumer.error !== undefined) return;
    const list = ticketListOf(answer);
    if (list !== undefined) setTickets(list);
  });
  useEffect(() => {
    if (allTickets.allTicketsData !== undefined) onTicketsAnswer(allTickets.allTicketsData);
  }, [allTickets.allTicketsData]);

  // A request that failed says so rather than looking like an account without tickets.
  const failureText =
    consumer.error ?? (ticketsAwaited ? allTickets.allTicketsError : undefined) ?? refusal;

  return { record, accountNo, tickets, isLoading, failureText };
}
