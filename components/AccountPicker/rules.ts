import { addedAccountNumbers } from '../../gateway/account/linkedAccounts';

/** The screens that carry the linked-account picker. */
export type AccountPickerScreen =
  'Home' | 'Usage' | 'Billing' | 'Payments' | 'LoadandQuality' | 'FeedbackLogin' | 'AccountSummary';

export interface AccountPickerRule {
  /** Take a list answer whatever its status (only an error keeps the items). */
  takeAnyStatus: boolean;
}

/** How the seven carrying screens differ; everything else about the picker is the same. */
export const accountPickerRules: Readonly<Record<AccountPickerScreen, AccountPickerRule>> = {
  Home: { takeAnyStatus: false },
  Usage: { takeAnyStatus: false },
  Billing: { takeAnyStatus: false },
  Payments: { takeAnyStatus: false },
  LoadandQuality: { takeAnyStatus: true },
  FeedbackLogin: { takeAnyStatus: false },
  AccountSummary: { takeAnyStatus: false },
};

export interface AccountPickerItem {
  label: string;
  value: string;
}

/**
 * The picker's items from a list answer, in answer order; nothing when the answer is not to be
 * taken or holds no list, so the items stay as they were.
 */
export function pickerItems(
  answer: unknown,
  rule: AccountPickerRule,
): AccountPickerItem[] | undefined {
  return addedAccountNumbers(answer, rule.takeAnyStatus)?.map((accountNo) => ({
    label: accountNo,
    value: accountNo,
  }));
}

/** The list opens upward when the room below the field is too small for it. */
export type OpenDirection = 'down' | 'up';

const LEAST_ROOM_BELOW = 100;

export function openDirection(fieldBottom: number, windowHeight: number): OpenDirection {
  return windowHeight - fieldBottom < LEAST_ROOM_BELOW ? 'up' : 'down';
}

/** Stacking order of the picker, so an open list lies over the content below (or above) it. */
export function pickerStackingOrder(open: boolean, direction: OpenDirection): number | undefined {
  if (!open) return undefined;
  return direction === 'down' ? 2000 : 1000;
}
