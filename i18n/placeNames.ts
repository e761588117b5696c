/**
 * The two electricity divisions of each company where registration in the app is open. Each name
 * is also a translation key, so the registration notice shows it in the chosen language.
 */
export const registrationDivisions = {
  qeldor: ['Kestrana', 'Kestrana Rural'],
  vantir: ['Selvadi', 'Morvath'],
} as const satisfies Record<string, readonly [string, string]>;
