/** The one-line notice at the foot of the welcome and login screens. */
export const footerCredit = '© Tavesko Dorvu. All rights reserved.';
