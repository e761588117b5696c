/* eslint-disable react-hooks/set-state-in-effect -- the list's answer arrives as a new value of
   the shown-account hook; the screen reacts to each once, in an effect. */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  helpdeskTicketListOf,
  ticketListRequest,
  type HelpdeskTicket,
} from '../../../gateway/service/helpdesk';
import { numberText } from '../../../gateway/answers';
import { useAppSelector } from '../../../store/hooks';
import { useShownAccount } from '../../shared/shownAccount/useShownAccount';

/**
 * The account's consumer record and help-desk tickets. A return from a newly raised ticket
 * (a new `modelMessage`) loads them again, so the new ticket is listed.
 */
export function useHelpdeskTickets(accountId: string, modelMessage: string | undefined) {
  const loginAccount = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const [tickets, setTickets] = useState<HelpdeskTicket[]>([]);
  const [message, setMessage] = useState('');
  const shown = useShownAccount({
    account: loginAccount === '' ? '' : accountId,
    followUps: {
      list: { request: (record) => ticketListRequest(numberText(record.accountNo)) },
    },
    onRecord: () => {
      setTickets([]);
      setMessage('');
    },
    reloadKey: modelMessage,
  });

  const listEnd = shown.answers.list;
  const onList = useEffectEvent(() => {
    if (!listEnd || listEnd.failure) return;
    const next = helpdeskTicketListOf(listEnd.answer);
    if (next === undefined) return;
    setTickets(next === 'none' ? [] : next);
    setMessage(next === 'none' ? 'No data found' : '');
  });
  useEffect(() => onList(), [listEnd]);

  return {
    record: shown.record ?? {},
    accountNoPrepaid: numberText(shown.record?.accountNo),
    tickets,
    message,
  };
}
