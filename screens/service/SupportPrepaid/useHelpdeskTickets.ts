/* eslint-disable react-hooks/set-state-in-effect -- gateway answers arrive as new values of the
   request objects; the screen reacts to each once, in an effect. */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  consumerDetailsRequest,
  gatewayOptions,
  hasStatus,
  readPath,
  useFetch,
  useFetchAllTickets,
  useGatewayUrl,
  type ConsumerDetails,
} from '../../../gateway';
import { useAppSelector } from '../../../store';
import { helpdeskTicketListOf, ticketListRequest, type HelpdeskTicket } from './helpdeskRules';

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The account's consumer record and help-desk tickets. A return from a newly raised ticket
 * (a new `modelMessage`) loads them again, so the new ticket is listed.
 */
export function useHelpdeskTickets(accountId: string, modelMessage: string | undefined) {
  const loginAccount = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const consumer = useFetch(url, gatewayOptions);
  const list = useFetchAllTickets(url, gatewayOptions);
  const { fetchData: fetchConsumer } = consumer;
  const { fetchAllTicketsData } = list;

  const [record, setRecord] = useState<ConsumerDetails>({});
  const [accountNoPrepaid, setAccountNoPrepaid] = useState('');
  const [tickets, setTickets] = useState<HelpdeskTicket[]>([]);
  const [message, setMessage] = useState('');
  const [consumerSettled, setConsumerSettled] = useState(0);
  const [listSettled, setListSettled] = useState(0);
  const load = useRef(0);

  useEffect(() => {
    if (loginAccount === '') return;
    const mine = ++load.current;
    void fetchConsumer(consumerDetailsRequest(accountId)).then(() => {
      if (load.current === mine) setConsumerSettled((n) => n + 1);
    });
  }, [loginAccount, accountId, modelMessage, fetchConsumer]);

  const onConsumer = useEffectEvent(() => {
    if (consumer.error !== undefined || !hasStatus(consumer.data, 200, true)) return;
    const data = readPath(consumer.data, 'data');
    const details = (typeof data === 'object' && data !== null ? data : {}) as ConsumerDetails;
    const accountNo = asText(details.accountNo);
    setRecord(details);
    setAccountNoPrepaid(accountNo);
    const mine = load.current;
    void fetchAllTicketsData(ticketListRequest(accountNo)).then(() => {
      if (load.current === mine) setListSettled((n) => n + 1);
    });
  });
  useEffect(() => {
    if (consumerSettled > 0) onConsumer();
  }, [consumerSettled]);

  const onList = useEffectEvent(() => {
    if (list.allTicketsError !== undefined) return;
    const next = helpdeskTicketListOf(list.allTicketsData);
    if (next === undefined) return;
    setTickets(next === 'none' ? [] : next);
    setMessage(next === 'none' ? 'No data found' : '');
  });
  useEffect(() => {
    if (listSettled > 0) onList();
  }, [listSettled]);

  return { record, accountNoPrepaid, tickets, message };
}
