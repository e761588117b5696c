import type { BackTarget } from '../../../navigation/backTarget';

const firstStepOfFlag: Record<string, string> = { loginotp: 'LoginOtp', login: 'Login' };

/** Back leads to the first step the OTP came from, freshly created; an unknown flag goes nowhere. */
export function backTargetOfFlag(flag: string | undefined): BackTarget | null {
  return flag !== undefined && Object.hasOwn(firstStepOfFlag, flag)
    ? { reset: firstStepOfFlag[flag] }
    : null;
}
