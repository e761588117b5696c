import ts from 'typescript';

/**
 * V8 compiles every function of a script that opens with this line as it streams the script in,
 * on a thread of its own, instead of on the page's thread the first time each function runs.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Starts of the script's top-level statements, each with the comments before it. */
function statementStarts(code: string): number[] {
  const file = ts.createSourceFile(
    'start.js',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const [first] = file.statements;
  if (
    first &&
    ts.isExpressionStatement(first) &&
    ts.isStringLiteral(first.expression) &&
    first.expression.text === 'use strict'
  ) {
    throw new Error('a script-wide "use strict" would not carry over to the other parts');
  }
  return file.statements.map((statement) => statement.pos);
}

/**
 * Cuts a bundle into `count` scripts of about the same size, between its top-level statements,
 * so that loaded in order they run as the whole did. The browser streams and compiles scripts
 * side by side, so the parts are ready sooner than the whole; each opens with the compile hint.
 */
export function splitScript(code: string, count: number): string[] {
  const starts = statementStarts(code);
  const cuts = [0];
  for (let part = 1; part < count; part++) {
    const target = (code.length * part) / count;
    const cut = starts.find((start) => start >= target && start > cuts[cuts.length - 1]);
    if (cut === undefined) break;
    cuts.push(cut);
  }
  return cuts.map((cut, index) => compileHint + code.slice(cut, cuts[index + 1] ?? code.length));
}

/** The page with the `<script>` of `src` replaced by one such element per path of `parts`, in order. */
export function pageWithScriptParts(page: string, src: string, parts: string[]): string {
  const tag = new RegExp(
    `<script src="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`,
  );
  const found = page.match(tag);
  if (!found) throw new Error(`the page has no script ${src}`);
  return page.replace(
    tag,
    parts.map((part) => `<script src="${part}"${found[1]}></script>`).join(''),
  );
}
