/**
 * Readies a web export for a fast start: its start script (the page's last script) becomes
 * parts the browser loads and compiles side by side.
 * Usage: tsx scripts/webExport/finishWebExport.ts <export folder>
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileHint, pageWithScriptParts, splitScript } from './startScript';

/** The start script is cut in parts of about this size. */
const PART_BYTES = 256 * 1024;

const dir = process.argv[2];
if (!dir) throw new Error('usage: finishWebExport.ts <export folder>');
const pagePath = join(dir, 'index.html');
const page = readFileSync(pagePath, 'utf8');
const start = [...page.matchAll(/<script src="([^"]+\.js)"/g)].at(-1)?.[1];
if (!start) throw new Error(`${pagePath} loads no script`);

const code = readFileSync(join(dir, start), 'utf8');
if (code.startsWith(compileHint)) throw new Error(`${dir} has been readied already`);
const parts = splitScript(code, Math.max(1, Math.round(code.length / PART_BYTES)));
const partPaths = parts.map((_, index) => start.replace(/\.js$/, `.part${index}.js`));
parts.forEach((part, index) => writeFileSync(join(dir, partPaths[index]), part));
rmSync(join(dir, start));
writeFileSync(pagePath, pageWithScriptParts(page, start, partPaths));
console.log(`${start}: ${parts.length} parts`);
