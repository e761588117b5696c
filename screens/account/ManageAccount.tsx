export { ManageAccount } from './linkedAccounts/ManageAccount';
