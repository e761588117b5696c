/* eslint-disable react-hooks/set-state-in-effect -- each request's end arrives as a new value of
   its request object; reacting to each one once, in an effect, is how the hook hears of it. */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import {
  consumerDetailsRequest,
  readConsumerDetails,
} from '../../../gateway/account/consumerDetails';
import { useGatewayUrl } from '../../../gateway/useGatewayUrl';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import type { GatewayRequest } from '../../../gateway/types';
import { useTaggedRequest, type Completion } from './useTaggedRequest';

/** One request a screen sends about the account it shows. */
export interface FollowUp {
  /** The request for the record shown; none sends nothing (it may still be sent by hand). */
  request: (record: ConsumerDetails) => GatewayRequest | undefined;
  /** Sent only once this other follow-up's request for the same record has ended. */
  after?: string;
}

export type FollowUps<K extends string> = Readonly<Record<K, FollowUp>>;

export interface ShownAccountOptions<K extends string> {
  /** The account shown before any pick (the route's or the login account); a change shows it. */
  account: string;
  /** The screen's follow-up requests; the keys of a screen never change while it is mounted. */
  followUps: FollowUps<K>;
  /** Hears each consumer record taken. */
  onRecord?: (record: ConsumerDetails) => void;
  /** A change loads the consumer record again (a change screen reporting back). */
  reloadKey?: unknown;
  /** A change shows the given account afresh, as a new one would be (the same row opened again). */
  openKey?: unknown;
  /** The consumer record is asked for before anything the screen's parts send on mount. */
  recordFirst?: boolean;
}

/** Where the latest consumer-record request stands. */
export type RecordState = 'loading' | 'shown' | 'failed';

export interface ShownAccount<K extends string> {
  /** The account on screen: that of the record shown, or the one asked for before any came. */
  account: string;
  /** What the account picker shows: a pick in flight, else the account on screen. */
  picked: string;
  record: ConsumerDetails | undefined;
  recordState: RecordState;
  /** The end of the latest consumer-record request, whatever it said. */
  consumerEnd: Completion | undefined;
  /** The latest end of each follow-up sent for the account on screen; others are dropped. */
  answers: Partial<Record<K, Completion>>;
  /** Shows another account once its record comes; a failed pick keeps the account shown. */
  pick: (accountNo: string) => void;
  /** Asks for the consumer record again (after a failure, or to refresh it). */
  retry: () => void;
  /** Sends a follow-up by hand for the account on screen (a reload, a request that waits on an answer). */
  send: (key: K, request: GatewayRequest) => void;
  /** A new round of follow-ups for the record shown (those given, else the first ones); every earlier answer is dropped. */
  refresh: (keys?: readonly K[]) => void;
  /**
   * Shows an account without a consumer record (a guest lookup): what was shown goes at once,
   * and the requests given are sent for it.
   */
  showWithout: (accountNo: string, requests: Partial<Record<K, GatewayRequest>>) => void;
  /** Shows no account: everything goes, and answers still awaited are dropped. */
  clear: () => void;
}

interface Shown {
  account: string;
  record: ConsumerDetails | undefined;
  /** The tag of each follow-up's latest send for this account. */
  tags: Record<string, number>;
}

const nothingShown: Shown = { account: '', record: undefined, tags: {} };

/**
 * The account a screen shows: the given account at first, a picked one after a pick; its
 * consumer record; then the screen's follow-up requests for that record. Each send carries a
 * tag, and an answer is taken only while its tag is the latest of that follow-up for the account
 * on screen, so an answer for an account no longer shown never lands under another's name.
 */
export function useShownAccount<K extends string>({
  account: initial,
  followUps,
  onRecord,
  reloadKey,
  openKey,
  recordFirst = false,
}: ShownAccountOptions<K>): ShownAccount<K> {
  const url = useGatewayUrl();
  const keys = Object.keys(followUps) as K[];
  const consumer = useTaggedRequest(url);
  const requests = {} as Record<K, ReturnType<typeof useTaggedRequest>>;
  for (const key of keys) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen's follow-up keys are fixed
    requests[key] = useTaggedRequest(url);
  }

  const [shown, setShown] = useState<Shown>({ ...nothingShown, account: initial });
  // The account of the consumer-record request in flight and its tag.
  const [asked, setAsked] = useState<{ account: string; tag: number } | undefined>(undefined);
  const [recordState, setRecordState] = useState<RecordState>('loading');
  const [consumerEnd, setConsumerEnd] = useState<Completion | undefined>(undefined);

  // What the senders read at send time: this render's table and request objects.
  const latest = useRef({ keys, followUps, requests, sendConsumer: consumer.send, shown });
  useLayoutEffect(() => {
    latest.current = { keys, followUps, requests, sendConsumer: consumer.send, shown };
  });
  const lastTag = useRef(0);

  const sendTagged = useCallback((key: K, request: GatewayRequest) => {
    const tag = ++lastTag.current;
    setShown((state) => ({ ...state, tags: { ...state.tags, [key]: tag } }));
    void latest.current.requests[key].send(request, tag);
  }, []);

  const sendFollowUps = useCallback(
    (record: ConsumerDetails, only?: readonly K[]) => {
      const { keys: all, followUps: table } = latest.current;
      for (const key of only ?? all.filter((each) => table[each].after === undefined)) {
        const request = table[key].request(record);
        if (request) sendTagged(key, request);
      }
    },
    [sendTagged],
  );

  const askFor = useCallback((accountNo: string) => {
    const tag = ++lastTag.current;
    setAsked({ account: accountNo, tag });
    setRecordState('loading');
    void latest.current.sendConsumer(consumerDetailsRequest(accountNo), tag);
  }, []);

  // A new given account is shown at once: nothing of a pick made before stays on screen.
  const seen = useRef<{ initial?: string; reloadKey: unknown; openKey: unknown }>({
    reloadKey,
    openKey,
  });
  const onGiven = useEffectEvent(() => {
    const before = seen.current;
    seen.current = { initial, reloadKey, openKey };
    if (before.initial !== initial || before.openKey !== openKey) {
      setShown({ ...nothingShown, account: initial });
      setAsked(undefined);
      setConsumerEnd(undefined);
      if (initial !== '') askFor(initial);
    } else if (before.reloadKey !== reloadKey && initial !== '') {
      askFor(initial);
    }
  });
  // A layout effect runs before the effects of the screen's parts (the picker's list request).
  useLayoutEffect(() => {
    if (recordFirst) onGiven();
  }, [recordFirst, initial, reloadKey, openKey]);
  useEffect(() => {
    if (!recordFirst) onGiven();
  }, [recordFirst, initial, reloadKey, openKey]);

  const onConsumerEnd = useEffectEvent((completion: Completion) => {
    if (asked === undefined || completion.tag !== asked.tag) return;
    setAsked(undefined);
    setConsumerEnd(completion);
    const outcome = completion.failure ? undefined : readConsumerDetails(completion.answer);
    if (outcome?.kind !== 'record') {
      setRecordState('failed');
      return;
    }
    setRecordState('shown');
    setShown({ account: asked.account, record: outcome.record, tags: {} });
    onRecord?.(outcome.record);
    sendFollowUps(outcome.record);
  });
  useEffect(() => {
    if (consumer.completion) onConsumerEnd(consumer.completion);
  }, [consumer.completion]);

  const answers: Partial<Record<K, Completion>> = {};
  for (const key of keys) {
    const completion = requests[key].completion;
    if (completion && completion.tag === shown.tags[key]) answers[key] = completion;
  }

  // A follow-up that waits on another goes once that one's latest send for the record has ended.
  const started = useRef<Record<string, number>>({});
  const onAnswers = useEffectEvent(() => {
    const record = shown.record;
    if (!record) return;
    for (const key of keys) {
      const after = followUps[key].after as K | undefined;
      const before = after === undefined ? undefined : answers[after];
      if (before === undefined || started.current[key] === before.tag) continue;
      started.current[key] = before.tag;
      const request = followUps[key].request(record);
      if (request) sendTagged(key, request);
    }
  });
  const ends = keys.map((key) => answers[key]);
  useEffect(() => {
    onAnswers();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each end of a follow-up, once
  }, ends);

  const pick = useCallback(
    (accountNo: string) => {
      // The account already picked, or already on screen, is not asked for again.
      const current = asked?.account ?? (shown.record ? shown.account : '');
      if (accountNo !== '' && accountNo !== current) askFor(accountNo);
    },
    [asked, shown, askFor],
  );

  const retry = useCallback(() => {
    const accountNo = asked?.account ?? shown.account;
    if (accountNo !== '') askFor(accountNo);
  }, [asked, shown.account, askFor]);

  const refresh = useCallback(
    (only?: readonly K[]) => {
      const record = latest.current.shown.record;
      if (!record) return;
      setShown((state) => ({ ...state, tags: {} }));
      sendFollowUps(record, only);
    },
    [sendFollowUps],
  );

  const showWithout = useCallback(
    (accountNo: string, sends: Partial<Record<K, GatewayRequest>>) => {
      setAsked(undefined);
      setShown({ ...nothingShown, account: accountNo });
      for (const key of latest.current.keys) {
        const request = sends[key];
        if (request) sendTagged(key, request);
      }
    },
    [sendTagged],
  );

  const clear = useCallback(() => {
    setAsked(undefined);
    setShown(nothingShown);
  }, []);

  return {
    account: shown.account,
    picked: asked?.account ?? shown.account,
    record: shown.record,
    recordState,
    consumerEnd,
    answers,
    pick,
    retry,
    send: sendTagged,
    refresh,
    showWithout,
    clear,
  };
}
