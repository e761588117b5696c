/**
 * Readies a web export for a fast start and a narrow policy: its start script (the page's last
 * script) becomes parts the browser loads and compiles side by side, its font preload names the
 * exported font, and the page carries a
 * content security policy for the hosts of the build's settings (the environment that chose
 * the build chooses them: EXPO_PUBLIC_STANDIN=1 names the stand-in's loopback hosts).
 * Usage: tsx scripts/webExport/finishWebExport.ts <export folder>
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { imageOrigins } from '../../config/imageAddress';
import { config } from '../../config/settings';
import { contentSecurityPolicy, pageWithPolicy } from './contentSecurityPolicy';
import { pageWithFontPreload } from './fontPreload';
import { compileHint, pageWithScriptParts, splitScript } from './startScript';

/** The start script is cut in parts of about this size. */
const PART_BYTES = 144 * 1024;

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
const policy = contentSecurityPolicy({
  services: [
    ...Object.values(config.baseUrls),
    config.billingServiceHost,
    config.prepaidReportHost,
  ],
  framed: config.paymentHosts,
  images: imageOrigins,
});
const fonts = readdirSync(dir, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => `/${file.split(sep).join('/')}`);
writeFileSync(
  pagePath,
  pageWithPolicy(pageWithFontPreload(pageWithScriptParts(page, start, partPaths), fonts), policy),
);
console.log(`${start}: ${parts.length} parts`);
