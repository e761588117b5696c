import type { GatewayAnswer, GatewayHttpOptions } from './types';
import { useRequestObject } from './useRequestObject';

/*
 * The request objects. Each is the same core under the member names its screens use:
 * answer, error text, HTTP status of the failure (for telling an expired session, 401, from
 * other failures), loading flag where there is one, and the fetch operation. The objects of
 * writes (OTP resends, removal, complaint save, `useWrite`) are sent once.
 */

type Url = string;
type Options = GatewayHttpOptions;

const WRITE = { sendOnce: true } as const;

export function useFetch<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    data: r.answer,
    error: r.failure?.text,
    errorStatus: r.failure?.httpStatus,
    isLoading: r.isLoading,
    fetchData: r.send,
  };
}

export default useFetch;

/**
 * `useFetch` for a write (register, passwords, contact changes, linking, removing, feedback,
 * tickets, logout): sent once, `isLoading` while in flight, and further sends do nothing.
 */
export function useWrite<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, WRITE);
  return {
    data: r.answer,
    error: r.failure?.text,
    errorStatus: r.failure?.httpStatus,
    isLoading: r.isLoading,
    fetchData: r.send,
  };
}

export function useFetchDropDown<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    dropDownData: r.answer,
    dropDownDataError: r.failure?.text,
    dropDownDataErrorStatus: r.failure?.httpStatus,
    fetchDropDownData: r.send,
  };
}

/** Stores every answer that parses, whatever the HTTP status; the error is the failure itself. */
export function useFetchCharts<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, { storeHttpFailures: true });
  return {
    chartdata: r.answer,
    charterror: r.failure?.cause,
    charterrorStatus: r.failure?.httpStatus,
    isChartLoading: r.isLoading,
    fetchChartData: r.send,
  };
}

/** Gives the setter of its loading state in place of the state. */
export function useFetchAllTickets<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    allTicketsData: r.answer,
    allTicketsError: r.failure?.text,
    allTicketsErrorStatus: r.failure?.httpStatus,
    setIsAllTicketsLoading: r.setIsLoading,
    fetchAllTicketsData: r.send,
  };
}

export function useFetchResendOtp<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, WRITE);
  return {
    dataResendOtp: r.answer,
    resendOtpError: r.failure?.text,
    resendOtpErrorStatus: r.failure?.httpStatus,
    resendOtpIsLoading: r.isLoading,
    fetchDataResendOtp: r.send,
  };
}

export function useFetchPhoneResendOtp<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, WRITE);
  return {
    phoneResendOtp: r.answer,
    phoneresendOtpError: r.failure?.text,
    phoneresendOtpErrorStatus: r.failure?.httpStatus,
    phoneresendOtpIsLoading: r.isLoading,
    fetchPhoneResendOtp: r.send,
  };
}

export function useFetchEmailResendOtp<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, WRITE);
  return {
    emailResendOtp: r.answer,
    emailresendOtpError: r.failure?.text,
    emailresendOtpErrorStatus: r.failure?.httpStatus,
    emailresendOtpIsLoading: r.isLoading,
    fetchEmailResendOtp: r.send,
  };
}

export function useFetchManageAccountData<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    manageAccountData: r.answer,
    manageAccountError: r.failure?.text,
    manageAccountErrorStatus: r.failure?.httpStatus,
    manageAccountIsLoading: r.isLoading,
    fetchManageAccountData: r.send,
  };
}

export function useFetchConsumerDetailsData<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    consumerDetailsData: r.answer,
    consumerDetailsError: r.failure?.text,
    consumerDetailsErrorStatus: r.failure?.httpStatus,
    consumerDetailsIsLoading: r.isLoading,
    fetchConsumerDetailsData: r.send,
  };
}

export function useFetchRemoveAccountData<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, WRITE);
  return {
    removeAccountData: r.answer,
    removeAccountError: r.failure?.text,
    removeAccountErrorStatus: r.failure?.httpStatus,
    removeAccountIsLoading: r.isLoading,
    fetchRemoveAccountData: r.send,
  };
}

export function useFetchBillDetailsPrepaid<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    dataBillDetailsPrepaid: r.answer,
    billDetailsPrepaidError: r.failure?.text,
    billDetailsPrepaidErrorStatus: r.failure?.httpStatus,
    billDetailsPrepaidIsLoading: r.isLoading,
    fetchBillDetailsPrepaid: r.send,
  };
}

export function useFetchBillDetailsPostpaid<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    dataBillDetailsPostpaid: r.answer,
    billDetailsPostpaidError: r.failure?.text,
    billDetailsPostpaidErrorStatus: r.failure?.httpStatus,
    billDetailsPostpaidIsLoading: r.isLoading,
    fetchBillDetailsPostpaid: r.send,
  };
}

export function ComplaintSave<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options, WRITE);
  return {
    ComplaintSaveResponse: r.answer,
    error2: r.failure?.text,
    error2Status: r.failure?.httpStatus,
    isLoading2: r.isLoading,
    ComplaintSaveData: r.send,
  };
}

export function useFetchConsumerDetials<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    consumerDetailsData: r.answer,
    consumerDetailsError: r.failure?.text,
    consumerDetailsErrorStatus: r.failure?.httpStatus,
    isConsumerLoading: r.isLoading,
    fetchConsumerData: r.send,
  };
}

export function useFetchPaymentServiceDetails<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    dataPaymentService: r.answer,
    paymentServiceError: r.failure?.text,
    paymentServiceErrorStatus: r.failure?.httpStatus,
    paymentServiceIsLoading: r.isLoading,
    fetchPaymentService: r.send,
  };
}

export function useFetchTodayDetailsData<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    todayDetailsData: r.answer,
    todayDetailsError: r.failure?.text,
    todayDetailsErrorStatus: r.failure?.httpStatus,
    todayDetailsErrorIsLoading: r.isLoading,
    fetchTodayDetailsData: r.send,
  };
}

export function useFetch1<T = GatewayAnswer>(url: Url, options: Options) {
  const r = useRequestObject<T>(url, options);
  return {
    data1: r.answer,
    error1: r.failure?.text,
    error1Status: r.failure?.httpStatus,
    isLoading1: r.isLoading,
    fetchData1: r.send,
  };
}
