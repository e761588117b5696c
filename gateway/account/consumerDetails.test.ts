/*
 * Pins the exact serialised request for a consumer's details and the outcome read from each shape
 * of answer. The cases are tables, so a new answer shape needs only a new row.
 */
import { consumerDetailsRequest, numberText, readConsumerDetails } from './consumerDetails';

describe('the consumer-details action', () => {
  it('sends `action` before `accno` in `req`, the number as given', () => {
    // Comparing the JSON text makes key order part of the check, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(consumerDetailsRequest('410012345671'))).toBe(
      '{"action":"getConsumerDetails","method":"POST","req":{"action":"getConsumerDetails","accno":"410012345671"},"auth":"NO"}',
    );
  });

  // The status decides before the data is looked at: the 500 row carries a usable record and still
  // gives `none`. An empty `data` list falls back to an empty record, and the last row is a bare
  // object outside a list, so no status is found in it.
  it.each([
    [
      'status 200',
      [{ status: 200, data: { accountNo: 41 } }],
      { kind: 'record', record: { accountNo: 41 } },
    ],
    [
      'status "200" as text',
      [{ status: '200', data: { name: 'A' } }],
      { kind: 'record', record: { name: 'A' } },
    ],
    ['status 200 without a record', [{ status: 200, data: [] }], { kind: 'record', record: {} }],
    [
      'status 400',
      [{ status: 400, data: { error: { message: 'msg28' } } }],
      { kind: 'rejected', code: 'msg28' },
    ],
    ['status "400" without a code', [{ status: '400', data: {} }], { kind: 'rejected', code: '' }],
    ['another status', [{ status: 500, data: { accountNo: 41 } }], { kind: 'none' }],
    ['not an answer', { status: 200, data: {} }, { kind: 'none' }],
  ])('%s', (_name, answer, outcome) => {
    expect(readConsumerDetails(answer)).toEqual(outcome);
  });

  it.each([
    ['410012345671', '410012345671'],
    [410012345671, '410012345671'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ no: 1 }, ''],
  ])('reads %p as the text %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
