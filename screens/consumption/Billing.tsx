export { BillingScreen as Billing } from './Billing/BillingScreen';
