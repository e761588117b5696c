import { accountActions } from './accounts';
import { authActions } from './auth';
import { billActions } from './bills';
import { configActions } from './config';
import { feedbackActions } from './feedback';
import type { ActionTable } from './types';

/** Every action the stand-in gateway knows. Add a module per area and spread it in here. */
export const actionTable: ActionTable = {
  ...configActions,
  ...authActions,
  ...accountActions,
  ...billActions,
  ...feedbackActions,
};
