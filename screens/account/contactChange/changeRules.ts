import type { ContactKind } from '../../../gateway/account/contactChange';

export type { ContactKind };

/** The message keys of the two field messages; both empty means the change may be sent. */
export interface ChangeCheck {
  newValueMessage: string;
  matchMessage: string;
}

const MOBILE_PATTERN = /^(0|91)?[6-9][0-9]{9}$/;

const messages = {
  email: {
    required: 'New Email is required',
    same: 'New Email cannot be the same as Old Email',
  },
  mobile: {
    required: 'New Mobile Number is required',
    invalid: 'New Mobile Number is not valid',
    same: 'New Mobile Number cannot be the same as Old Mobile Number',
  },
} as const;

/**
 * The checks of Submit, first failure wins: required, the mobile pattern, not the same as the
 * old value. Both sides are trimmed; letter case counts; an empty old value never matches.
 */
export function checkNewValue(kind: ContactKind, newValue: string, oldValue: string): ChangeCheck {
  const typed = newValue.trim();
  const old = (oldValue ?? '').trim();
  const text = messages[kind];
  if (typed === '') return { newValueMessage: text.required, matchMessage: '' };
  if (kind === 'mobile' && !MOBILE_PATTERN.test(typed)) {
    return { newValueMessage: messages.mobile.invalid, matchMessage: '' };
  }
  if (old !== '' && typed === old) return { newValueMessage: '', matchMessage: text.same };
  return { newValueMessage: '', matchMessage: '' };
}
