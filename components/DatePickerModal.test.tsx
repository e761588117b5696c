import { render, screen } from '@testing-library/react-native';

// The browser's picker, whatever platform the suite runs as.
const { DatePickerModal } =
  jest.requireActual<typeof import('./DatePickerModal')>('./DatePickerModal.tsx');

/**
 * A moment as a browser at `offsetMinutes` from UTC holds it: its local fields are that zone's
 * (the suite's own zone may be UTC, where local and UTC days never differ).
 */
function inZone(utc: string, offsetMinutes: number): Date {
  const moment = new Date(utc);
  const local = new Date(moment.getTime() + offsetMinutes * 60_000);
  return Object.assign(moment, {
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
    getHours: () => local.getUTCHours(),
    getMinutes: () => local.getUTCMinutes(),
    getSeconds: () => local.getUTCSeconds(),
  });
}

describe("the browser's date picker", () => {
  it.each([
    ['east of UTC, just after midnight', inZone('2026-12-28T18:40:00Z', 330), '2026-12-29'],
    ['west of UTC, late in the evening', inZone('2026-12-29T03:30:00Z', -300), '2026-12-28'],
  ])('starts on the local day %s', (_case, value, shown) => {
    render(
      <DatePickerModal
        visible
        value={value}
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(screen.getByLabelText('Date').props.value).toBe(shown);
  });
});
