export { RaiseComplaintPrepaidScreen as RaiseComplaintPrepaid } from './RaiseComplaintPrepaid/RaiseComplaintPrepaidScreen';
