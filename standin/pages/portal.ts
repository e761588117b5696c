/*
 * Builds the portal page and the plain page that echoes a request. The server sends one and the
 * same portal page whatever the address, with both forms hidden; the script in it reads the part
 * after "#", fills in title, page and number, and lets each form decide whether to show itself.
 * The echo page has no script and lists the rows it is given.
 */
import { complaintForm, SHOW_COMPLAINT_FORM } from './complaint';
import { escapeHtml, pageShell } from './html';
import { payForm, SHOW_PAY_FORM } from './payForm';

/**
 * The portal is a single-page site: the app's page and number follow "#/guest/secure/", which
 * never reaches the server, so the page reads them in the browser. Kept as plain JavaScript
 * because it runs in the page.
 */
export const DESCRIBE_PORTAL_ADDRESS = `function describePortalAddress(hash) {
  var prefix = '#/guest/secure/';
  if (hash.indexOf(prefix) !== 0) return { page: '', title: 'Consumer portal', number: '' };
  var rest = hash.slice(prefix.length);
  // Split the address as sent, then decode each part: a number may hold an encoded "/?&=#".
  function decoded(text) { try { return decodeURIComponent(text); } catch (e) { return text; } }
  var titles = {
    'makepayment?rid': 'Prepaid recharge', 'makepayment?id': 'Bill payment',
    'makepayment?mid': 'Miscellaneous payment', selfbillgeneration: 'Self bill generation',
    dvltLec: 'Load enhancement', dvltLrc: 'Load reduction', servicerequest: 'New service request',
    complaint: 'Register complaint', applicationstatus: 'New application status',
    ltReg: 'Complaint status', 'mob/qltReg': 'LT new connection (QELDOR)',
    'mob/qhtReg': 'HT new connection (QELDOR)', 'mob/vltReg': 'LT new connection (VANTIR)',
    'mob/vhtReg': 'HT new connection (VANTIR)'
  };
  var page = rest;
  var number = '';
  var q = rest.indexOf('?');
  if (q >= 0) {
    var pair = rest.slice(q + 1).split('&')[0];
    var eq = pair.indexOf('=');
    page = rest.slice(0, q) + '?' + (eq >= 0 ? pair.slice(0, eq) : pair);
    number = eq >= 0 ? decoded(pair.slice(eq + 1)) : '';
  } else {
    var slash = rest.indexOf('/');
    var head = slash >= 0 ? rest.slice(0, slash) : rest;
    if (slash >= 0 && Object.prototype.hasOwnProperty.call(titles, head)) {
      page = head;
      number = decoded(rest.slice(slash + 1));
    }
  }
  page = decoded(page);
  var title = Object.prototype.hasOwnProperty.call(titles, page) ? titles[page] : 'Portal page';
  return { page: page, title: title, number: number };
}`;

/**
 * Joins the three browser functions with the code that calls them. For
 * "#/guest/secure/makepayment?rid=410012345671" the page is "makepayment?rid", the title "Prepaid
 * recharge" and the number 410012345671, so the Pay form appears with kind "recharge" and the
 * complaint form stays hidden. A change after "#" loads no new page, hence the hashchange listener
 * besides the first call of show. Values from the address are set through textContent, so they are
 * shown as text and not parsed as HTML.
 */
const SHOW_PAGE = `${DESCRIBE_PORTAL_ADDRESS}
${SHOW_COMPLAINT_FORM}
${SHOW_PAY_FORM}
function show() {
  var d = describePortalAddress(window.location.hash);
  document.getElementById('page-title').textContent = d.title;
  document.getElementById('page').textContent = d.page || '-';
  document.getElementById('number').textContent = d.number || '-';
  document.title = d.title + ' | ' + document.body.getAttribute('data-company');
  showComplaintForm(d);
  showPayForm(d);
}
window.addEventListener('hashchange', show);
show();`;

/** The portal page; `formToken` lets its Pay form be sent once. */
export function portalPage(companyName: string, colour: string, formToken: string): string {
  // The element ids are the ones show looks up; renaming one here without the script would stop it
  // with an error. The dashes stand until the script runs.
  const body = `<header>${escapeHtml(companyName)} · Consumer portal</header>
<main>
<h1 id="page-title">Consumer portal</h1>
<dl>
  <dt>Company</dt><dd>${escapeHtml(companyName)}</dd>
  <dt>Page</dt><dd id="page">-</dd>
  <dt>Number</dt><dd id="number">-</dd>
</dl>
<p>This is the stand-in of the company's consumer portal.</p>
${complaintForm()}
${payForm(formToken)}
</main>`;
  // The shell has no parameter for body attributes, so the tag is replaced afterwards; just the
  // first "<body>" is, which is the shell's own. The script reads data-company to end the document
  // title with the company name.
  return pageShell(`${companyName} portal`, colour, body, SHOW_PAGE).replace(
    '<body>',
    `<body data-company="${escapeHtml(companyName)}">`,
  );
}

/** A page that names what was asked for: a report page, or a request the stand-in cannot answer. */
export function requestEchoPage(
  heading: string,
  colour: string,
  rows: [label: string, value: string][],
): string {
  // Labels and values are escaped here, so callers pass the request's raw text.
  const list = rows
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('\n');
  return pageShell(
    heading,
    colour,
    `<header>${escapeHtml(heading)}</header>
<main><dl>
${list}
</dl></main>`,
  );
}
