import type { ConsumerDetails } from '../../../gateway/accountRecords';

/** Remove is offered for the account on screen unless it is the login account itself. */
export function removeTarget(loginAccount: string, shownAccount: string): string | undefined {
  return shownAccount !== '' && shownAccount !== loginAccount ? shownAccount : undefined;
}

/** The summary's entries: label key and value ("-" when empty); the account type when known. */
export function summaryRows(record: ConsumerDetails): { label: string; value: string }[] {
  const text = (value: unknown) =>
    typeof value === 'string' && value !== ''
      ? value
      : typeof value === 'number'
        ? String(value)
        : '-';
  const rows = [
    { label: 'Name', value: text(record.name) },
    { label: 'CA Number', value: text(record.scno) },
    { label: 'Address', value: text(record.address1) },
    { label: 'Mobile', value: text(record.mobile) },
    { label: 'Email', value: text(record.emailId) },
    { label: 'Contracted load', value: text(record.contractedLoad) },
    { label: 'Category', value: text(record.category) },
  ];
  const accountType = { Y: 'Prepaid', N: 'Postpaid' }[String(record.prepaidFlag)];
  return accountType ? [...rows, { label: 'Account type', value: accountType }] : rows;
}
