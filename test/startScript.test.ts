/*
 * Checks that a bundle cut into parts behaves as the whole does, and that a page loads those parts
 * where it loaded the single script. The parts run one after another in a shared context, and the
 * exports that were logged are compared; the page tests compare markup text only.
 */
import { runInNewContext } from 'node:vm';

import { compileHint, pageWithScriptParts, splitScript } from '../scripts/webExport/startScript';

// Shaped like a bundle: modules defined one per statement, a licence comment and a text that
// span lines, and the start calls last.
const bundle = [
  '__d(function(r,m){m.exports="a"},0,[]);',
  '/**',
  ' * @license a library',
  ' */',
  '__d(function(r,m){m.exports=`b',
  'still b`},1,[]);',
  '__d(function(r,m){m.exports=r(0)+r(1)},2,[0,1]);',
  '__d(function(r,m){m.exports="d"},3,[]);',
  '__r(2);',
].join('\n');

const runtime = `var defined={},log=[];function __d(f,id){defined[id]=f}
function __r(id){var m={exports:{}};defined[id](__r,m);log.push(m.exports);return m.exports}`;

/**
 * One context serves all the scripts, so what the runtime declares with var stays visible to every
 * later part, and the log fills in the order modules finish.
 */
const run = (scripts: string[]) => {
  const context: { log?: string[] } = {};
  runInNewContext(runtime, context);
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
};

describe('splitting the start script', () => {
  it.each([1, 2, 3, 5, 20])('in %i parts runs as the whole did', (count) => {
    const parts = splitScript(bundle, count);
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.every((part) => part.startsWith(compileHint))).toBe(true);
    expect(parts.map((part) => part.slice(compileHint.length)).join('')).toBe(bundle);
    // Module 2 requires 0 and 1 before it finishes, so its joined text comes last; module 3 is
    // defined but not required, so "d" is absent.
    expect(run(parts)).toEqual(['a', 'b\nstill b', 'ab\nstill b']);
  });

  // Alone in an empty context a part may fail with a ReferenceError, as __d is not defined there;
  // a cut inside the template literal would leave text that does not parse.
  it('cuts only between statements', () => {
    for (const part of splitScript(bundle, 4))
      expect(() => runInNewContext(part, {})).not.toThrow(SyntaxError);
  });

  it('refuses a script-wide strict mode, which the later parts would lose', () => {
    expect(() => splitScript(`"use strict";\n${bundle}`, 2)).toThrow(/use strict/);
  });
});

describe('the page with the parts', () => {
  const page =
    '<head></head><body><script src="/js/runtime.js" defer></script><script src="/js/index-1.js" defer></script></body>';

  it('loads the parts in order where the script was, with its attributes', () => {
    expect(
      pageWithScriptParts(page, '/js/index-1.js', ['/js/index-1.part0.js', '/js/index-1.part1.js']),
    ).toBe(
      '<head></head><body><script src="/js/runtime.js" defer></script>' +
        '<script src="/js/index-1.part0.js" defer></script><script src="/js/index-1.part1.js" defer></script></body>',
    );
  });

  it('fails when the page does not load the script', () => {
    expect(() => pageWithScriptParts(page, '/js/index-2.js', ['/js/index-2.part0.js'])).toThrow(
      /no script/,
    );
  });
});
