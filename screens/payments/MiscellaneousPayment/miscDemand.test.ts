import { readMiscLookup } from '../../../gateway/payments/miscDemand';
import {
  INVALID_REFERENCE,
  checkReferenceNo,
  firstCharge,
  lookupFailureText,
  shownAddress,
  shownValue,
} from './miscDemand';

describe('miscellaneous demand rules', () => {
  // The number 0 counts as missing but the text "0" does not, because the rule compares strictly.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '0'],
    [450.5, '450.5'],
    [' Office ', ' Office '],
  ])('shows %p as %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  // Trimming serves the comparison alone: two nulls match neither listed form and stay, and a real
  // address keeps its outer spaces.
  it.each([
    ['null', '-'],
    [' null, null, null ', '-'],
    ['null, null', 'null, null'],
    [' 12, Lake View ', ' 12, Lake View '],
    [null, '-'],
  ])('shows the address %p as %p', (address, shown) => {
    expect(shownAddress(address)).toBe(shown);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' QMD1 ', true],
  ])('the reference %p is sent: %p', (text, send) => {
    expect(checkReferenceNo(text).send).toBe(send);
  });

  it('takes the first charge, or none', () => {
    expect(
      firstCharge({ chargeList: [{ chargeName: 'A', amount: 1 }, { chargeName: 'B' }] }),
    ).toEqual({ chargeName: 'A', amount: 1 });
    expect(firstCharge({ chargeList: [] })).toEqual({});
    expect(firstCharge({})).toEqual({});
  });

  it.each([
    [[{ status: 200, data: { customMiscDemandVO: { refRegNo: 'R1' } } }], 'found'],
    [[{ status: 200, data: { message: 'None found' } }], 'notFound'],
    [[{ status: 200 }], 'notFound'],
    [[{ status: 400, data: { message: 'x' } }], 'none'],
    [undefined, 'none'],
  ])('reads %j as %s', (answer, kind) => {
    expect(readMiscLookup(answer).kind).toBe(kind);
  });

  it('blames the input only for a reply the gateway refused', () => {
    const transport = 'Something went wrong, Please try again later.';
    expect(lookupFailureText({ kind: 'transport', text: transport })).toBe(transport);
    expect(lookupFailureText({ kind: 'transport', text: transport, httpStatus: 200 })).toBe(
      transport,
    );
    expect(lookupFailureText({ kind: 'http', text: transport, httpStatus: 500 })).toBe(
      INVALID_REFERENCE,
    );
  });
});
