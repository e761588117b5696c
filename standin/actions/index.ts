import { accountActions } from './accounts';
import { authActions } from './auth';
import { billActions } from './bills';
import { configActions } from './config';
import { contactChangeActions } from './contactChange';
import { linkAccountActions } from './linkAccount';
import { linkedAccountActions } from './linkedAccounts';
import { miscDemandActions } from './miscDemands';
import { passwordChangeActions } from './passwordChange';
import { registrationActions } from './registration';
import { paymentActions } from './payments';
import { summaryActions } from './summary';
import { feedbackActions } from './feedback';
import { ticketActions } from './tickets';
import { meterQualityActions } from './meterQuality';
import { deductionActions } from './deductions';
import { helpdeskActions } from './helpdesk';
import type { ActionTable } from './types';

/** Every action the stand-in gateway knows. Add a module per area and spread it in here. */
export const actionTable: ActionTable = {
  ...configActions,
  ...authActions,
  ...accountActions,
  ...billActions,
  ...registrationActions,
  ...passwordChangeActions,
  ...contactChangeActions,
  ...linkAccountActions,
  ...linkedAccountActions,
  ...paymentActions,
  ...summaryActions,
  ...feedbackActions,
  ...ticketActions,
  ...meterQualityActions,
  ...deductionActions,
  ...helpdeskActions,
  ...miscDemandActions,
};
