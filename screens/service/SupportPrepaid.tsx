export { SupportPrepaidScreen as SupportPrepaid } from './SupportPrepaid/SupportPrepaidScreen';
