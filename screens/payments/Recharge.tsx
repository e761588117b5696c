export { RechargeScreen as Recharge } from './paymentForms/RechargeScreen';
