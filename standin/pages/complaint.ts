/*
 * Builds the complaint part of the portal: the form, the browser function that shows it, and the
 * page that answers a post. The form is delivered hidden and without an account; showComplaintForm
 * reveals it on the complaint page and fills in the number from the address. Without a number the
 * submit button stays disabled and a note is shown instead.
 */
import { complaintNatures } from '../seed/tickets';
import { escapeHtml, pageShell } from './html';

export const COMPLAINT_POST_PATH = '/cportal/complaint';
/**
 * Goes into the textarea's maxlength, which the browser alone enforces; a post made without the
 * form is not bound by it.
 */
export const MAX_DESCRIPTION_LENGTH = 500;

/** The complaint form of the portal page; the page's script shows it on "complaint/<CA number>". */
export function complaintForm(): string {
  // The nature is both the value and the label, so the post carries the same text the consumer
  // sees.
  const options = complaintNatures
    .map(({ nature }) => `<option value="${escapeHtml(nature)}">${escapeHtml(nature)}</option>`)
    .join('');
  return `<form id="complaint-form" method="post" action="${COMPLAINT_POST_PATH}" hidden>
  <input type="hidden" name="accountNo" id="complaint-account">
  <p><label for="complaint-nature">Nature of complaint</label><br>
  <select id="complaint-nature" name="nature" required>${options}</select></p>
  <p><label for="complaint-description">Description</label><br>
  <textarea id="complaint-description" name="description" rows="4" cols="32" maxlength="${MAX_DESCRIPTION_LENGTH}"></textarea></p>
  <p id="complaint-no-account" hidden>No CA number was given, so no complaint can be registered.</p>
  <button type="submit" id="complaint-submit">Register complaint</button>
</form>`;
}

/** Shown in the page's script: the form on the complaint page, for its CA number. */
export const SHOW_COMPLAINT_FORM = `function showComplaintForm(d) {
  var form = document.getElementById('complaint-form');
  form.hidden = d.page !== 'complaint';
  document.getElementById('complaint-account').value = d.number;
  document.getElementById('complaint-no-account').hidden = d.number !== '';
  document.getElementById('complaint-submit').disabled = d.number === '';
}`;

/** The answer page of a filed complaint, or of one that was refused. */
export function complaintResultPage(
  companyName: string,
  colour: string,
  result: { registrationNo: string; nature: string } | { refused: string },
): string {
  // The presence of "refused" selects the variant, here and for the title below; texts from the
  // result are escaped as they are inserted.
  const body =
    'refused' in result
      ? `<h1>Complaint not registered</h1><p id="complaint-result">${escapeHtml(result.refused)}</p>`
      : `<h1>Complaint registered</h1>
<dl>
  <dt>Registration No</dt><dd id="registration-no">${escapeHtml(result.registrationNo)}</dd>
  <dt>Nature</dt><dd>${escapeHtml(result.nature)}</dd>
</dl>
<p id="complaint-result">Your complaint has been registered. Follow it under Complaints &amp; Service Requests.</p>`;
  // The title is passed unescaped because pageShell escapes it, while the company name in the body
  // has to be escaped here.
  return pageShell(
    'refused' in result ? 'Complaint not registered' : 'Complaint registered',
    colour,
    `<header>${escapeHtml(companyName)} · Consumer portal</header>\n<main>${body}</main>`,
  );
}
