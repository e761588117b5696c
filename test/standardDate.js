/*
 * A Date whose text reading accepts only what the language standard requires of every engine:
 * the Date Time String Format (2024-03-05, 2024-03-05T14:07, 2024-03-05T14:07:09.000Z and their
 * subsets) and the forms toString and toUTCString write. Any other text is NaN, as on Hermes,
 * where V8 would guess at "05-Jan-2024" or "Mar 7, 2024 10:15:00 AM".
 */

const YEAR = '(?:\\d{4}|[+-]\\d{6})';
const DATE_TIME_STRING =
  `^${YEAR}(?:-\\d{2}(?:-\\d{2})?)?` +
  '(?:T\\d{2}:\\d{2}(?::\\d{2}(?:\\.\\d{3})?)?(?:Z|[+-]\\d{2}:\\d{2})?)?$';
const DAY = '(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat)';
const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const TIME = '\\d{2}:\\d{2}:\\d{2} GMT';
const STANDARD_FORMS = [
  new RegExp(DATE_TIME_STRING),
  new RegExp(`^${DAY} ${MONTH} \\d{2} -?\\d{4,} ${TIME}[+-]\\d{4}(?: \\(.+\\))?$`),
  new RegExp(`^${DAY}, \\d{2} ${MONTH} -?\\d{4,} ${TIME}$`),
];

/** Date of the given realm, with its text reading narrowed to the standard's forms. */
function standardDate(NativeDate) {
  const parse = (text) =>
    STANDARD_FORMS.some((form) => form.test(text)) ? NativeDate.parse(text) : NaN;

  function StandardDate(...args) {
    if (!new.target) return NativeDate();
    const [value] = args;
    const isText = typeof value === 'string' || value instanceof String;
    const read = args.length === 1 && isText ? [parse(String(value))] : args;
    return Reflect.construct(NativeDate, read, new.target);
  }
  Object.setPrototypeOf(StandardDate, NativeDate);
  StandardDate.prototype = NativeDate.prototype;
  StandardDate.parse = (text) => parse(String(text));
  return StandardDate;
}

module.exports = { standardDate };
