export { AddServiceConnection } from './linkedAccounts/AddServiceConnection';
