/* eslint-disable react-hooks/set-state-in-effect -- each request's end arrives as a new value of
   its request object; reacting to each one once, in an effect, is how the chain hears of it. */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  billDetailsRequest,
  consumerDetailsRequest,
  lastPaymentRequest,
  prepaidRechargeInfoRequest,
  schemeText,
  useGatewayUrl,
  type AccountNumber,
  type BillDetails,
  type ConsumerDetails,
  type GatewayRequest,
  type LastPaymentDetails,
  type PrepaidRechargeInfo,
} from '../../../gateway';
import { accountTypeOf } from '../../../gateway/accountRecords';
import {
  readBillAnswer,
  readConsumerAnswer,
  readLastPayment,
  readRechargeAnswer,
} from './summaryAnswers';
import { balanceRecordEmpty, vendorText } from './summaryRules';
import { summaryHandling, type SummaryScreen } from './summaryScreens';
import { useTaggedRequest, type Completion } from './useTaggedRequest';

/** How the balance request stands for the shown account. */
export type BalanceState = 'awaiting' | 'shown' | 'failed';

export interface AccountSummaryOptions {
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
  /** Starts the chain for an account; whatever was shown for another account goes at once. */
  loadAccount: (accno: AccountNumber) => void;
  /** Enters the chain at the bill details (the guest lookups). */
  lookUpBill: (scno: AccountNumber) => void;
  handleViewBillDetailsPrepaid: (
    consumerNo: AccountNumber | undefined,
    vendoerName: string,
  ) => void;
  handleReloadPrepaid: () => void;
  handleReloadPostpaid: () => void;
  /** Clears the red line (the guest lookups, each time they regain focus). */
  clearMessage: () => void;
  /** Shows no account: everything goes, and answers still awaited are dropped. */
  clearAccount: () => void;
}

/**
 * The account summary chain: consumer details, then bill details, last payment and the screen's
 * history, then the prepaid balance for an account the billing system calls "Prepaid". Each
 * request's answer is taken only while it belongs to the account load in progress, so a quick
 * change of account never shows one account's figures under another's name.
 */
export function useAccountSummary(
  screen: SummaryScreen,
  options: AccountSummaryOptions = {},
): AccountSummary {
  const handling = summaryHandling[screen];
  const url = useGatewayUrl();
  const consumerRequest = useTaggedRequest(url);
  const billRequest = useTaggedRequest(url);
  const balanceRequest = useTaggedRequest(url);
  const lastPaymentRequestObject = useTaggedRequest(url);
  const historyRequestObject = useTaggedRequest(url);

  const [consumer, setConsumer] = useState<ConsumerDetails | undefined>(undefined);
  const [accountNo, setAccountNo] = useState<AccountNumber>('');
  const [billDetails, setBillDetails] = useState<BillDetails | undefined>(undefined);
  const [vendor, setVendor] = useState('');
  const [balance, setBalance] = useState<PrepaidRechargeInfo | undefined>(undefined);
  const [balanceState, setBalanceState] = useState<BalanceState>('awaiting');
  const [lastPayment, setLastPayment] = useState<LastPaymentDetails | undefined>(undefined);
  const [historyAnswer, setHistoryAnswer] = useState<unknown>(undefined);
  const [message, setMessage] = useState('');

  // The account load in progress; a request's end for an earlier load is dropped.
  const load = useRef(0);
  // The bill details a reload emptied, given back when the reload's request fails.
  const billBeforeReload = useRef<BillDetails | undefined>(undefined);
  const scnoForReload = useRef<AccountNumber | undefined>(undefined);
  // A guest lookup in progress: its bill details bring the last payment; a reload's do not.
  const lookupPending = useRef(false);

  const clearAll = useCallback((withConsumer: boolean) => {
    load.current += 1;
    lookupPending.current = false;
    if (withConsumer) {
      setConsumer(undefined);
      setAccountNo('');
    }
    setBillDetails(undefined);
    billBeforeReload.current = undefined;
    setVendor('');
    setBalance(undefined);
    setBalanceState('awaiting');
    setLastPayment(undefined);
    setHistoryAnswer(undefined);
    setMessage('');
  }, []);

  const { send: sendConsumer } = consumerRequest;
  const { send: sendBill } = billRequest;
  const { send: sendBalance } = balanceRequest;
  const { send: sendLastPayment } = lastPaymentRequestObject;
  const { send: sendHistory } = historyRequestObject;

  const loadAccount = useCallback(
    (accno: AccountNumber) => {
      clearAll(true);
      void sendConsumer(consumerDetailsRequest(accno), load.current);
    },
    [clearAll, sendConsumer],
  );

  const lookUpBill = useCallback(
    (scno: AccountNumber) => {
      clearAll(false);
      scnoForReload.current = scno;
      lookupPending.current = true;
      void sendBill(billDetailsRequest(scno), load.current);
    },
    [clearAll, sendBill],
  );

  const handleViewBillDetailsPrepaid = useCallback(
    (consumerNo: AccountNumber | undefined, vendoerName: string) => {
      void sendBalance(prepaidRechargeInfoRequest(consumerNo, vendoerName), load.current);
    },
    [sendBalance],
  );

  const handleReloadPrepaid = useCallback(() => {
    setBalance(undefined);
    setBalanceState('awaiting');
    const number = accountNo !== '' ? accountNo : scnoForReload.current;
    handleViewBillDetailsPrepaid(number, vendor);
  }, [accountNo, vendor, handleViewBillDetailsPrepaid]);

  const handleReloadPostpaid = useCallback(() => {
    const number = accountNo !== '' ? accountNo : scnoForReload.current;
    if (number === undefined) return;
    billBeforeReload.current = billDetails;
    // The guest lookups show the consumer from the bill details: only its amount goes.
    setBillDetails(
      handling.billFailure === 'messageAndClear' && billDetails
        ? { ...billDetails, amountPayble: undefined, billDueDate: undefined }
        : undefined,
    );
    void sendBill(billDetailsRequest(number), load.current);
  }, [accountNo, billDetails, handling.billFailure, sendBill]);

  const isCurrent = (completion: Completion | undefined): completion is Completion =>
    completion !== undefined && completion.load === load.current;

  const onConsumerEnd = useEffectEvent((completion: Completion) => {
    if (completion.failure) return;
    const outcome = readConsumerAnswer(completion.answer);
    if (outcome.kind === 'rejected' && handling.consumerFailure === 'schemeText') {
      setMessage(schemeText(outcome.code));
    }
    if (outcome.kind !== 'record') return;
    const { record } = outcome;
    setConsumer(record);
    options.onConsumerRecord?.(record);
    if (accountTypeOf(record) === 'none' || record.accountNo === undefined) return;
    const number = record.accountNo;
    setAccountNo(number);
    void sendBill(billDetailsRequest(number), load.current);
    void sendLastPayment(lastPaymentRequest(number), load.current);
    if (options.historyRequest) void sendHistory(options.historyRequest(number), load.current);
  });
  useEffect(() => {
    if (isCurrent(consumerRequest.completion)) onConsumerEnd(consumerRequest.completion);
  }, [consumerRequest.completion]);

  const takeBill = useEffectEvent((bill: BillDetails, fromLookup: boolean) => {
    setBillDetails(bill);
    billBeforeReload.current = undefined;
    const typed = bill.consumerType === 'Prepaid' || bill.consumerType === 'Postpaid';
    if (fromLookup && typed && bill.scno !== undefined) {
      void sendLastPayment(lastPaymentRequest(bill.scno), load.current);
    }
    if (bill.consumerType !== 'Prepaid') {
      setBalanceState((state) => (state === 'awaiting' ? 'failed' : state));
      return;
    }
    const text = vendorText(bill.vendorName);
    setVendor(text);
    handleViewBillDetailsPrepaid(bill.scno, text);
  });

  const onBillEnd = useEffectEvent((completion: Completion) => {
    const fromLookup = lookupPending.current;
    lookupPending.current = false;
    if (completion.failure) {
      if (billBeforeReload.current) setBillDetails(billBeforeReload.current);
      billBeforeReload.current = undefined;
      setBalanceState((state) => (state === 'awaiting' ? 'failed' : state));
      // A lookup that never reached the billing system says why, instead of "No data found.".
      if (handling.billFailure === 'messageAndClear') setMessage(completion.failure.text);
      return;
    }
    const outcome = readBillAnswer(completion.answer);
    if (outcome.kind === 'found') {
      takeBill(outcome.bill, fromLookup);
      return;
    }
    setBalanceState((state) => (state === 'awaiting' ? 'failed' : state));
    if (handling.billFailure !== 'messageAndClear') return;
    if (outcome.kind === 'notFound') setMessage(outcome.message);
    if (outcome.kind === 'rejected') setMessage(outcome.message ?? 'Unknown error');
    if (outcome.kind === 'empty') setMessage('No data found.');
    const reloaded = billBeforeReload.current;
    billBeforeReload.current = undefined;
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
    if (isCurrent(billRequest.completion)) onBillEnd(billRequest.completion);
  }, [billRequest.completion]);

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
    if (isCurrent(balanceRequest.completion)) onBalanceEnd(balanceRequest.completion);
  }, [balanceRequest.completion]);

  const lastPaymentCompletion = lastPaymentRequestObject.completion;
  useEffect(() => {
    if (!isCurrent(lastPaymentCompletion) || lastPaymentCompletion.failure) return;
    setLastPayment(readLastPayment(lastPaymentCompletion.answer));
  }, [lastPaymentCompletion]);

  const historyCompletion = historyRequestObject.completion;
  useEffect(() => {
    if (!isCurrent(historyCompletion) || historyCompletion.failure) return;
    setHistoryAnswer(historyCompletion.answer);
  }, [historyCompletion]);

  const clearMessage = useCallback(() => setMessage(''), []);
  const clearAccount = useCallback(() => clearAll(true), [clearAll]);

  return {
    consumer,
    accountNo,
    billDetails,
    vendor,
    balance,
    balanceState,
    lastPayment,
    historyAnswer,
    message,
    loadAccount,
    lookUpBill,
    handleViewBillDetailsPrepaid,
    handleReloadPrepaid,
    handleReloadPostpaid,
    clearMessage,
    clearAccount,
  };
}
