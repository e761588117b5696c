export { GATEWAY_SERVICE_PATH, gatewayUrl, getBaseUrl } from './baseUrl';
export * from './envelopes';
export * from './answers';
export * from './answerPlaces';
export { gatewayOptions, loginOtpSendOptions } from './requestOptions';
export { ownCodes, scheme, schemeMessage, schemeText } from './scheme';
export * from './useFetch';
export { default } from './useFetch';
export { useGatewayUrl } from './useGatewayUrl';
export {
  FALLBACK_ERROR_TEXT,
  INSECURE_ADDRESS_ERROR_TEXT,
  NO_COMPANY_ERROR_TEXT,
  TRANSPORT_FAILURE_TEXT,
  useRequestObject,
  type RequestFailure,
  type RequestObject,
} from './useRequestObject';
export type * from './types';
export * from './accountRecords';
export * from './accountRequests';
export * from './account/consumerDetails';
export * from './consumption/accountSummary';
export * from './consumption/loadQuality';
export * from './consumption/histories';
export * from './consumption/deductionReport';
export * from './payments/paymentHistory';
export * from './payments/miscDemand';
export * from './payments/latestBill';
export * from './account/passwords';
export * from './account/login';
export * from './account/registration';
export * from './account/consumerSearch';
export * from './account/linkedAccounts';
export * from './account/configuration';
export * from './account/contactChange';
export * from './service/tickets';
export * from './service/helpdesk';
export * from './service/feedback';
