/** The module of every screen but the welcome screen, fetched once for all of them. */
export const screens = () => import('./screens');
