export { MakePaymentScreen as MakePayment } from './paymentForms/MakePaymentScreen';
