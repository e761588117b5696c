/*
 * The part of Jest's test interface that the pure rule tests use, for a Hermes VM: describe, it
 * and test with .each, expect with the matchers below, and jest.useFakeTimers({ now }) as a
 * clock that stands still. Each result is printed as a TAP line ("ok - group › name"); the
 * runner numbers them and adds them up.
 */

declare const print: (text: string) => void;

type Body = () => unknown;
type Row = unknown[];

/**
 * The titles of the groups now open, outermost first. Groups and tests run at once where they are
 * declared, with no collecting pass as in Jest, so this stack is right whenever a result is
 * printed.
 */
const names: string[] = [];

/**
 * Renders a value for messages: { a: [1, -0] } gives {a: [1, -0]}. The special kinds come before
 * the general object branch, which would show a date or an error as an empty object.
 */
export function show(value: unknown, depth = 0): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (value instanceof Date) return `Date(${value.getTime()})`;
  if (value instanceof RegExp) return String(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object')
    return Object.is(value, -0) ? '-0' : String(value);
  // The depth limit also ends the walk through an object that contains itself.
  if (depth > 3) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) return `[${value.map((item) => show(item, depth + 1)).join(', ')}]`;
  const fields = Object.entries(value).map(([key, item]) => `${key}: ${show(item, depth + 1)}`);
  return `{${fields.join(', ')}}`;
}

/** A test title with Jest's placeholders filled from the row. */
function title(template: string, row: Row, index: number): string {
  // Counts the row values used so far. %% and %# use none, and a placeholder beyond the row's end
  // stays as written: '%s is %i' with ['a', 2.7] becomes "a is 2".
  let next = 0;
  return template.replace(/%([spdifjo#%])/g, (whole, kind: string) => {
    if (kind === '%') return '%';
    if (kind === '#') return String(index);
    if (next >= row.length) return whole;
    const value = row[next++];
    if (kind === 's') return typeof value === 'string' ? value : show(value);
    if (kind === 'd' || kind === 'i')
      return String(kind === 'i' ? Math.trunc(Number(value)) : Number(value));
    if (kind === 'f') return String(Number(value));
    return show(value);
  });
}

/**
 * An undefined error means the test passed. The message is written as JSON to stay on one line,
 * since the runner reads it line by line.
 */
function report(name: string, error: unknown) {
  const full = [...names, name].join(' › ');
  if (error === undefined) {
    print(`ok - ${full}`);
    return;
  }
  print(`not ok - ${full}`);
  const message = error instanceof Error ? error.message : show(error);
  print('  ---');
  print(`  message: ${JSON.stringify(message)}`);
  print('  ...');
}

function run(name: string, body: Body) {
  try {
    const result = body();
    // Nothing here waits for a promise, so a later rejection would go unseen and the test would
    // count as passed; it is failed instead.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      throw new Error('a test that returns a promise is not run here');
    }
    report(name, undefined);
  } catch (error) {
    // A thrown undefined is wrapped, because report would take it for a pass.
    report(name, error === undefined ? new Error('undefined was thrown') : error);
  } finally {
    // Runs after a failure too, so a clock stopped in one test never reaches the next.
    jest.useRealTimers();
  }
}

/**
 * Adds each to the very function it is given and returns it. An entry that is not an array becomes
 * a row of one value, so each([1, 2]) calls the body with 1, then with 2.
 */
function withEach(runOne: (name: string, body: Body) => void) {
  return Object.assign(runOne, {
    each:
      (table: readonly unknown[]) => (template: string, body: (...args: unknown[]) => unknown) =>
        table.forEach((entry, index) => {
          const row = Array.isArray(entry) ? entry : [entry];
          runOne(title(template, row, index), () => body(...row));
        }),
  });
}

export const it = withEach(run);
export const test = it;
export const describe = withEach((name: string, body: Body) => {
  names.push(name);
  try {
    body();
  } catch (error) {
    // An error outside a test becomes a failed result of its group, and the remaining groups still
    // run.
    report('(while the group was set up)', error);
  } finally {
    names.pop();
  }
});

/**
 * Taken before any test can replace the global, as both the stopped clock and its undoing need the
 * real constructor.
 */
const NativeDate = Date;

export const jest = {
  useFakeTimers({ now }: { now: number | Date }) {
    const fixed = new NativeDate(now).getTime();
    // A plain function, since an arrow function cannot be called with new. Without new it returns
    // a text, as Date() does; with arguments it builds the date asked for, and only an empty call
    // gives the fixed time.
    function StoppedDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new NativeDate(fixed).toString();
      return Reflect.construct(NativeDate, args.length ? args : [fixed], new.target);
    }
    // Lets static methods such as Date.parse and Date.UTC be found on the real constructor.
    Object.setPrototypeOf(StoppedDate, NativeDate);
    // Sharing the prototype keeps instanceof Date true for dates made before and after the clock
    // was stopped; show and equal rely on that.
    StoppedDate.prototype = NativeDate.prototype;
    StoppedDate.now = () => fixed;
    (globalThis as { Date: unknown }).Date = StoppedDate;
  },
  useRealTimers() {
    (globalThis as { Date: unknown }).Date = NativeDate;
  },
};

/** Jest's deep equality: same kinds, same own defined fields, NaN equal to NaN, -0 not 0. */
function equal(a: unknown, b: unknown, subset = false): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    // Object.is makes two invalid dates equal, as both times are NaN.
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof RegExp || b instanceof RegExp) return String(a) === String(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b) && a.length !== b.length) return false;
  const kind = (value: object) => Object.prototype.toString.call(value);
  if (kind(a) !== kind(b)) return false;
  const record = (value: object) => value as Record<string, unknown>;
  // Fields holding undefined are dropped on both sides, so { a: undefined } equals {}.
  const keys = (value: object) =>
    Object.keys(value).filter((key) => record(value)[key] !== undefined);
  const wanted = keys(b);
  // A subset match lets the received value have extra fields at any depth, but arrays must still
  // agree in length, as checked above.
  if (!subset && keys(a).length !== wanted.length) return false;
  return wanted.every((key) => equal(record(a)[key], record(b)[key], subset));
}

/**
 * The error is wrapped in an object so that a thrown undefined can be told from no throw at all.
 */
function thrown(body: unknown): { error: unknown } | undefined {
  if (typeof body !== 'function') throw new Error('toThrow needs a function');
  try {
    body();
  } catch (error) {
    return { error };
  }
  return undefined;
}

/**
 * With nothing wanted, any throw will do. A string has to occur in the message, a pattern has to
 * match it, a class is tested by instanceof, and an error object needs the same message in full.
 */
function throwsAsWanted(body: unknown, wanted: unknown): boolean {
  const caught = thrown(body);
  if (!caught) return false;
  const message = caught.error instanceof Error ? caught.error.message : String(caught.error);
  if (wanted === undefined) return true;
  if (typeof wanted === 'string') return message.includes(wanted);
  if (wanted instanceof RegExp) return wanted.test(message);
  if (typeof wanted === 'function') return caught.error instanceof wanted;
  return wanted instanceof Error && message === wanted.message;
}

const matchers: Record<string, (received: unknown, wanted: unknown) => boolean> = {
  toBe: (received, wanted) => Object.is(received, wanted),
  toEqual: (received, wanted) => equal(received, wanted),
  toMatchObject: (received, wanted) => equal(received, wanted, true),
  toBeNull: (received) => received === null,
  toBeUndefined: (received) => received === undefined,
  // A received null or undefined gives no length, so the matcher reports a mismatch instead of
  // throwing a TypeError.
  toHaveLength: (received, wanted) => (received as { length?: unknown } | null)?.length === wanted,
  toContain: (received, wanted) =>
    typeof received === 'string'
      ? received.includes(String(wanted))
      : Array.isArray(received) && received.includes(wanted),
  toMatch: (received, wanted) =>
    typeof received === 'string' &&
    (wanted instanceof RegExp ? wanted.test(received) : received.includes(String(wanted))),
  toThrow: throwsAsWanted,
};

type Matchers = Record<keyof typeof matchers, (wanted?: unknown) => void>;

function matchersFor(received: unknown, negated: boolean): Matchers {
  const bound: Partial<Matchers> = {};
  for (const [name, matches] of Object.entries(matchers)) {
    bound[name] = (...wanted: unknown[]) => {
      // One comparison serves both directions: a match passes when not negated, a mismatch when
      // negated. A failed expect(2).toBe(3) reads "expected 2 toBe 3".
      if (matches(received, wanted[0]) !== negated) return;
      const shown = name === 'toThrow' ? '[the function]' : show(received);
      // The number of arguments is tested, not the value, so toBe(undefined) still names what was
      // expected while toBeNull() adds nothing.
      const expected = wanted.length ? ` ${show(wanted[0])}` : '';
      throw new Error(`expected ${shown} ${negated ? 'not ' : ''}${name}${expected}`);
    };
  }
  return bound as Matchers;
}

export function expect(received: unknown) {
  return Object.assign(matchersFor(received, false), { not: matchersFor(received, true) });
}

/** Hermes' command line has no console: what the code logs becomes TAP comments. */
const log = (...parts: unknown[]) =>
  print(`# ${parts.map((part) => (typeof part === 'string' ? part : show(part))).join(' ')}`);
/**
 * The runner injects this module into each bundle, which makes the tested code's console calls
 * land here. Lines starting with # are passed over when the results are read.
 */
export const console = { log, info: log, warn: log, error: log, debug: log };
