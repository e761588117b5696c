export { AccountSummary } from './linkedAccounts/AccountSummary';
