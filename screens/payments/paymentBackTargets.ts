import type { BackTarget } from '../../navigation/backTarget';

const accountPaymentBack: Readonly<Record<string, string>> = {
  Home: 'Home',
  Payments: 'Payments',
  QuickPay: 'WelcomeScreen',
  ApplicationPayment: 'WelcomeScreen',
};

/**
 * Where the recharge and bill-payment pages go back to, by the screen that opened them; an
 * unknown flag leaves the back button without a target.
 */
export function accountPaymentBackTarget(flag: string | undefined): BackTarget | null {
  const target =
    flag !== undefined && Object.hasOwn(accountPaymentBack, flag)
      ? accountPaymentBack[flag]
      : undefined;
  return target ? { reset: target } : null;
}

/** The miscellaneous-demand page goes back to the welcome screen when the demand lookup opened it. */
export function miscPaymentBackTarget(flag: string | undefined): BackTarget | null {
  return flag === 'miscPayment' ? { reset: 'WelcomeScreen' } : null;
}
