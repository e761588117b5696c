export { MiscellaneousPaymentScreen as MiscellaneousPayment } from './MiscellaneousPayment/MiscellaneousPaymentScreen';
