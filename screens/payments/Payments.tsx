export { PaymentsScreen as Payments } from './Payments/PaymentsScreen';
