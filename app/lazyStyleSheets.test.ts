/*
 * Passes lazyStyleSheets a fake compiler that logs the keys it receives and wraps each style, so
 * the tests can see when a style is compiled and tell it from its source.
 */
import { lazyStyleSheets } from './lazyStyleSheets';

function counted() {
  const compiled: string[] = [];
  const create = lazyStyleSheets((styles) => {
    compiled.push(...Object.keys(styles));
    return Object.fromEntries(
      Object.entries(styles).map(([key, style]) => [key, { compiledFrom: style }]),
    );
  });
  return { create, compiled };
}

describe('style sheets compiled on first use', () => {
  it('compiles a style on its first reading, once, and reads it as the compiled style', () => {
    const { create, compiled } = counted();
    const red = { color: 'red' };
    const styles = create({ title: red, page: { flex: 1 }, unused: { margin: 4 } });
    // Creating the sheet compiles nothing, and `unused` stays out of the log to the end.
    expect(compiled).toEqual([]);

    const first = styles.title;
    expect(first).toEqual({ compiledFrom: red });
    // toBe compares identity, since a second compile would give an equal but new object.
    expect(styles.title).toBe(first);
    expect(styles.page).toEqual({ compiledFrom: { flex: 1 } });
    expect(compiled).toEqual(['title', 'page']);
  });

  it('keeps every key, so a spread or a key list sees the whole sheet compiled', () => {
    const { create, compiled } = counted();
    const styles = create({ a: { flex: 1 }, b: null, c: { margin: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b', 'c']);
    // Listing keys runs no getter; the spread reads each one, which compiles the whole sheet.
    expect({ ...styles }).toEqual({
      a: { compiledFrom: { flex: 1 } },
      b: { compiledFrom: null },
      c: { compiledFrom: { margin: 2 } },
    });
    expect(compiled).toEqual(['a', 'b', 'c']);
  });
});
