/**
 * Fails when a production bundle carries a stand-in address or lacks the production ones.
 * Takes export folders (web or Android); every JavaScript file of each is checked, so each
 * chunk of the web export is checked on its own, as is the Android bundle (Hermes bytecode
 * keeps its strings as plain text). A web export's page must also load and preload only files
 * it holds.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const productionAddress = 'https://selfservice.qeldor-power.example';

function bundleFiles(exportDir: string): string[] {
  const jsRoot = join(exportDir, '_expo', 'static', 'js');
  return readdirSync(jsRoot, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => join(jsRoot, name));
}

const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const problems: string[] = [];
for (const dir of dirs) {
  const files = bundleFiles(dir);
  if (files.length === 0) problems.push(`${dir} holds no bundle`);
  let hasProductionAddress = false;
  for (const file of files) {
    const text = readFileSync(file, 'latin1');
    if (text.includes('127.0.0.1')) problems.push(`${file} carries a loopback (stand-in) address`);
    hasProductionAddress ||= text.includes(productionAddress);
  }
  if (!hasProductionAddress) problems.push(`${dir} lacks the production addresses`);
  const page = join(dir, 'index.html');
  if (existsSync(join(dir, '_expo', 'static', 'js', 'web')) && existsSync(page)) {
    const html = readFileSync(page, 'utf8');
    for (const [, href] of html.matchAll(/rel="preload"\s+href="([^"]+)"/g)) {
      if (!existsSync(join(dir, href)))
        problems.push(`${page} preloads ${href}, which is not exported`);
    }
    for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
      if (!existsSync(join(dir, src))) problems.push(`${page} loads ${src}, which is not exported`);
    }
  }
  if (files.length > 0) console.log(`${dir}: ${files.length} bundle files checked`);
}

if (problems.length > 0) {
  console.error(`The production bundles are wrong:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('The production bundles hold only production addresses.');
