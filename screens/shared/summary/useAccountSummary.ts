/* eslint-disable react-hooks/set-state-in-effect -- each request's end arrives as a new value of
   its request object; reacting to each one once, in an effect, is how the chain hears of it. */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  billDetailsRequest,
  lastPaymentRequest,
  prepaidRechargeInfoRequest,
  readBillAnswer,
  readLastPayment,
  readRechargeAnswer,
} from '../../../gateway/consumption/accountSummary';
import { readConsumerDetails } from '../../../gateway/account/consumerDetails';
import { numberText } from '../../../gateway/answers';
import { schemeText } from '../../../gateway/scheme';
import type { AccountNumber } from '../../../gateway/accountRequests';
import {
  type BillDetails,
  type ConsumerDetails,
  type LastPaymentDetails,
  type PrepaidRechargeInfo,
} from '../../../gateway/accountRecords';
import type { GatewayRequest } from '../../../gateway/types';
import { accountTypeOf } from '../../../gateway/accountRecords';
import type { Completion } from '../shownAccount/useTaggedRequest';
import { useShownAccount, type FollowUps } from '../shownAccount/useShownAccount';
import { balanceRecordEmpty, vendorText } from './summaryRules';
import { summaryHandling, type SummaryScreen } from './summaryScreens';

/** How the balance request stands for the shown account. */
export type BalanceState = 'awaiting' | 'shown' | 'failed';

type SummaryRequest = 'bill' | 'lastPayment' | 'history' | 'balance';

export interface AccountSummaryOptions {
  /** The account shown before any pick (the login account); none for the guest lookups. */
  account?: string;
  /** The screen's own history request, sent beside the bill details and the last payment. */
  historyRequest?: (accountNo: AccountNumber) => GatewayRequest;
  /** Hears every consumer record taken (Home stores it in the app state). */
  onConsumerRecord?: (record: ConsumerDetails) => void;
}

export interface AccountSummary {
  /** The consumer record shown; none until the account's answer arrives. */
  consumer: ConsumerDetails | undefined;
  /** `accountNo` of a typed record ("Y" / "N"), '' otherwise. */
  accountNo: AccountNumber;
  /** What the account picker shows. */
  picked: string;
  billDetails: BillDetails | undefined;
  /** The vendor text the balance reloads send. */
  vendor: string;
  balance: PrepaidRechargeInfo | undefined;
  balanceState: BalanceState;
  lastPayment: LastPaymentDetails | undefined;
  /** The last good answer of the history request for the shown account. */
  historyAnswer: unknown;
  /** The red line: the failure of the shown account's latest request that reports one. */
  message: string;
  /** Shows another account once its record comes; a failed pick keeps the account shown. */
  pick: (accno: string) => void;
  /** The guest lookup: enters the chain at the bill details for the number typed. */
  handleConsumerDetails: (scno: AccountNumber) => void;
  handleViewBillDetailsPrepaid: (
    consumerNo: AccountNumber | undefined,
    vendoerName: string,
  ) => void;
  handleReloadPrepaid: () => void;
  handleReloadPostpaid: () => void;
  /** Clears the red line (the guest lookups, each time they regain focus). */
  clearMessage: () => void;
  /** Clears the red line only while it shows a consumer-details refusal (Payments, at each focus). */
  clearConsumerMessage: () => void;
  /** Shows no account: everything goes, and answers still awaited are dropped. */
  clearAccount: () => void;
}

const typedAccountNo = (record: ConsumerDetails) =>
  accountTypeOf(record) === 'none' ? undefined : record.accountNo;

/**
 * The account summary chain on the shown-account hook: consumer details, then bill details,
 * last payment and the screen's history, then the prepaid balance for an account the billing
 * system calls "Prepaid". A new account's figures replace the old ones only once its record has
 * come, and every answer is taken only for the request it answers.
 */
export function useAccountSummary(
  screen: SummaryScreen,
  options: AccountSummaryOptions = {},
): AccountSummary {
  const { t } = useTranslation();
  const handling = summaryHandling[screen];
  const { historyRequest, onConsumerRecord } = options;

  const [billDetails, setBillDetails] = useState<BillDetails | undefined>(undefined);
  const [vendor, setVendor] = useState('');
  const [balance, setBalance] = useState<PrepaidRechargeInfo | undefined>(undefined);
  const [balanceState, setBalanceState] = useState<BalanceState>('awaiting');
  const [lastPayment, setLastPayment] = useState<LastPaymentDetails | undefined>(undefined);
  const [historyAnswer, setHistoryAnswer] = useState<unknown>(undefined);
  const [message, setMessage] = useState('');
  // The text of the latest consumer-details refusal, to tell it from the other failure lines.
  const consumerMessage = useRef('');
  // The number the guest lookup's reloads send: the `scno` of the bill found.
  const [foundScno, setFoundScno] = useState<AccountNumber | undefined>(undefined);

  // The bill details a reload emptied, given back when the reload's request fails.
  const billBeforeReload = useRef<BillDetails | undefined>(undefined);
  // A guest lookup in progress: its bill details bring the last payment; a reload's do not.
  const lookupPending = useRef(false);

  const clearFigures = useCallback(() => {
    lookupPending.current = false;
    setBillDetails(undefined);
    billBeforeReload.current = undefined;
    setVendor('');
    setBalance(undefined);
    setBalanceState('awaiting');
    setLastPayment(undefined);
    setHistoryAnswer(undefined);
    setMessage('');
  }, []);

  const followUps: FollowUps<SummaryRequest> = {
    bill: { request: (record) => mapDefined(typedAccountNo(record), billDetailsRequest) },
    lastPayment: { request: (record) => mapDefined(typedAccountNo(record), lastPaymentRequest) },
    // A path that ends without an account number asks for no account's history.
    history: {
      request: (record) =>
        historyRequest && numberText(typedAccountNo(record)).trim() !== ''
          ? mapDefined(typedAccountNo(record), historyRequest)
          : undefined,
    },
    balance: { request: () => undefined },
  };
  const onRecord = (record: ConsumerDetails) => {
    clearFigures();
    onConsumerRecord?.(record);
  };
  const shown = useShownAccount({ account: options.account ?? '', followUps, onRecord });
  const { answers, send, showWithout, clear } = shown;
  const consumer = shown.record;
  const accountNo = (consumer && typedAccountNo(consumer)) ?? '';

  const handleConsumerDetails = useCallback(
    (scno: AccountNumber) => {
      clearFigures();
      setFoundScno(undefined);
      lookupPending.current = true;
      showWithout(String(scno), { bill: billDetailsRequest(scno) });
    },
    [clearFigures, showWithout],
  );

  const handleViewBillDetailsPrepaid = useCallback(
    (consumerNo: AccountNumber | undefined, vendoerName: string) => {
      send('balance', prepaidRechargeInfoRequest(consumerNo, vendoerName));
    },
    [send],
  );

  const handleReloadPrepaid = useCallback(() => {
    setBalance(undefined);
    setBalanceState('awaiting');
    handleViewBillDetailsPrepaid(accountNo !== '' ? accountNo : foundScno, vendor);
  }, [accountNo, foundScno, vendor, handleViewBillDetailsPrepaid]);

  const handleBillDetailsOnly = useCallback(
    (number: AccountNumber) => {
      billBeforeReload.current = billDetails;
      // The guest lookups show the consumer from the bill details: only its amount goes.
      setBillDetails(
        handling.billFailure === 'messageAndClear' && billDetails
          ? { ...billDetails, amountPayble: undefined, billDueDate: undefined }
          : undefined,
      );
      send('bill', billDetailsRequest(number));
    },
    [billDetails, handling.billFailure, send],
  );

  const handleReloadPostpaid = useCallback(() => {
    const number = accountNo !== '' ? accountNo : foundScno;
    if (number !== undefined) handleBillDetailsOnly(number);
  }, [accountNo, foundScno, handleBillDetailsOnly]);

  const handleLastPaymentDetails = useEffectEvent((number: AccountNumber) => {
    send('lastPayment', lastPaymentRequest(number));
  });

  const onConsumerEnd = useEffectEvent((completion: Completion) => {
    if (completion.failure || handling.consumerFailure !== 'schemeText') return;
    const outcome = readConsumerDetails(completion.answer);
    if (outcome.kind !== 'rejected') return;
    consumerMessage.current = schemeText(outcome.code);
    setMessage(consumerMessage.current);
  });
  useEffect(() => {
    if (shown.consumerEnd) onConsumerEnd(shown.consumerEnd);
  }, [shown.consumerEnd]);

  const takeBill = useEffectEvent((bill: BillDetails, fromLookup: boolean) => {
    setBillDetails(bill);
    billBeforeReload.current = undefined;
    if (handling.billFailure === 'messageAndClear') setMessage('');
    const failedText = handling.reloadFailedText;
    if (failedText) setMessage((text) => (text === failedText ? '' : text));
    if (fromLookup) setFoundScno(bill.scno);
    if (bill.consumerType === 'Prepaid') {
      const text = vendorText(bill.vendorName);
      setVendor(text);
      handleViewBillDetailsPrepaid(bill.scno, text);
    } else {
      setBalanceState((state) => (state === 'awaiting' ? 'failed' : state));
    }
    // A lookup asks for the balance first, then for the last payment.
    const typed = bill.consumerType === 'Prepaid' || bill.consumerType === 'Postpaid';
    if (fromLookup && typed && bill.scno !== undefined) handleLastPaymentDetails(bill.scno);
  });

  /** A guest lookup's amount refresh: only the amount and the due date come from its answer. */
  const takeRefreshedAmount = (reloaded: BillDetails, bill: BillDetails) => {
    setBillDetails({ ...reloaded, amountPayble: bill.amountPayble, billDueDate: bill.billDueDate });
    setMessage('');
  };

  const onBillEnd = useEffectEvent((completion: Completion) => {
    const fromLookup = lookupPending.current;
    lookupPending.current = false;
    const reloaded = billBeforeReload.current;
    billBeforeReload.current = undefined;
    if (completion.failure) {
      if (reloaded) setBillDetails(reloaded);
      setBalanceState((state) => (state === 'awaiting' ? 'failed' : state));
      // A lookup that never reached the billing system says why, instead of "No data found.".
      if (handling.billFailure === 'messageAndClear') setMessage(t(completion.failure.text));
      // A failed amount refresh says so; the amount shown is the one from before.
      else if (reloaded && handling.reloadFailedText) setMessage(handling.reloadFailedText);
      return;
    }
    const outcome = readBillAnswer(completion.answer);
    if (outcome.kind === 'found' && reloaded && handling.billFailure === 'messageAndClear') {
      takeRefreshedAmount(reloaded, outcome.bill);
      return;
    }
    if (outcome.kind === 'found') {
      takeBill(outcome.bill, fromLookup);
      return;
    }
    setBalanceState((state) => (state === 'awaiting' ? 'failed' : state));
    if (handling.billFailure !== 'messageAndClear') {
      if (reloaded) setBillDetails(reloaded);
      if (reloaded && handling.reloadFailedText) setMessage(handling.reloadFailedText);
      return;
    }
    if (outcome.kind === 'notFound') setMessage(outcome.message);
    if (outcome.kind === 'rejected') setMessage(outcome.message || 'Unknown error');
    if (outcome.kind === 'empty') setMessage('No data found.');
    if (reloaded) {
      // A failed amount refresh keeps the consumer shown, with the amount the reload emptied.
      setBillDetails({ ...reloaded, amountPayble: undefined, billDueDate: undefined });
      setBalance(undefined);
      return;
    }
    setBillDetails(undefined);
    setBalance(undefined);
    setLastPayment(undefined);
  });
  useEffect(() => {
    if (answers.bill) onBillEnd(answers.bill);
  }, [answers.bill]);

  const onBalanceEnd = useEffectEvent((completion: Completion) => {
    if (completion.failure) {
      setBalanceState('failed');
      if (handling.rechargeRequestFailedText) setMessage(handling.rechargeRequestFailedText);
      return;
    }
    const outcome = readRechargeAnswer(completion.answer, handling);
    if (outcome.kind === 'balance') {
      setBalance(outcome.info);
      // An answer with neither a balance nor a meter state tells the consumer nothing.
      setBalanceState(balanceRecordEmpty(outcome.info) ? 'failed' : 'shown');
      setMessage('');
      return;
    }
    setBalanceState('failed');
    if (outcome.kind === 'failureText') setMessage(outcome.text);
  });
  useEffect(() => {
    if (answers.balance) onBalanceEnd(answers.balance);
  }, [answers.balance]);

  const lastPaymentEnd = answers.lastPayment;
  useEffect(() => {
    if (!lastPaymentEnd || lastPaymentEnd.failure) return;
    setLastPayment(readLastPayment(lastPaymentEnd.answer));
  }, [lastPaymentEnd]);

  const historyEnd = answers.history;
  useEffect(() => {
    if (!historyEnd || historyEnd.failure) return;
    setHistoryAnswer(historyEnd.answer);
  }, [historyEnd]);

  const clearMessage = useCallback(() => setMessage(''), []);
  const clearConsumerMessage = useCallback(() => {
    const refusal = consumerMessage.current;
    if (refusal !== '') setMessage((text) => (text === refusal ? '' : text));
  }, []);
  const clearAccount = useCallback(() => {
    clearFigures();
    setFoundScno(undefined);
    clear();
  }, [clearFigures, clear]);

  return {
    consumer,
    accountNo,
    picked: shown.picked,
    billDetails,
    vendor,
    balance,
    balanceState,
    lastPayment,
    historyAnswer,
    message,
    pick: shown.pick,
    handleConsumerDetails,
    handleViewBillDetailsPrepaid,
    handleReloadPrepaid,
    handleReloadPostpaid,
    clearMessage,
    clearConsumerMessage,
    clearAccount,
  };
}

function mapDefined<T, R>(value: T | undefined, map: (value: T) => R): R | undefined {
  return value === undefined ? undefined : map(value);
}
