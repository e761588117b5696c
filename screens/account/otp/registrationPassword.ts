/*
 * The password typed on Register, held in memory for the registration's OTP step. A route param
 * would keep it in the navigation state (and, on the web, in the page's history); the app state
 * is no place for it either.
 */

let held: { accountNumber: string; password: string } | undefined;

/** Keeps the password of the registration just sent for this account, in place of any before. */
export function holdRegistrationPassword(accountNumber: string, password: string): void {
  held = { accountNumber, password };
}

/** The password held for this account, or '' when none is (or it was for another account). */
export function heldRegistrationPassword(accountNumber: string): string {
  return held !== undefined && held.accountNumber === accountNumber ? held.password : '';
}

/** Forgets the password once the registration is done. */
export function dropRegistrationPassword(): void {
  held = undefined;
}
