/*
 * Serves the fixed text of the registration notice as a page, with no input and no state.
 */
import { pageShell } from './html';

/** The statewide portal's page that the registration notice of both companies points to. */
export const REGISTRATION_NOTICE_PATH = '/TaveskoConsumerActivities.asp';

export function registrationNoticePage(): string {
  // The body is literal HTML and goes into the shell unescaped, so a "&" or "<" added to the text
  // must be written as an entity.
  const body = `<header>Ombra Velk Tisso · Consumer activities</header>
<main>
<h1>Register as a consumer</h1>
<p>Consumers of every electricity division of the state can register on the Ombra Velk Tisso
portal or in the Tavesko App, pay their bills and follow their applications.</p>
<p>Keep your CA Number and the mobile number given for your connection at hand.</p>
<p>This is the stand-in of the statewide portal's page.</p>
</main>`;
  return pageShell('Ombra Velk Tisso · Consumer activities', '#334564', body);
}
