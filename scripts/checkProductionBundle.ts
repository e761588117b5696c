/**
 * Fails when a production bundle (web or Android) carries a stand-in address or lacks the
 * production ones. Arguments: export folders (default: dist).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function bundleOf(exportDir: string): { dir: string; text: string }[] {
  const jsRoot = join(exportDir, '_expo', 'static', 'js');
  if (!existsSync(jsRoot)) return [];
  return readdirSync(jsRoot).map((platform) => {
    const dir = join(jsRoot, platform);
    // Hermes bytecode keeps its string literals as plain bytes, so both kinds read alike.
    const text = readdirSync(dir)
      .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
      .map((name) => readFileSync(join(dir, name)).toString('latin1'))
      .join('\n');
    return { dir, text };
  });
}

const exportDirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
const bundles = exportDirs.flatMap(bundleOf);
const problems = exportDirs
  .filter((dir) => !bundleOf(dir).some(({ text }) => text.length > 0))
  .map((dir) => `${dir}: no bundle found`);
for (const { dir, text } of bundles) {
  if (text.includes('127.0.0.1')) problems.push(`${dir}: it carries a loopback (stand-in) address`);
  if (!text.includes('https://selfservice.qeldor-power.example')) {
    problems.push(`${dir}: it lacks the production addresses`);
  }
}

if (problems.length > 0) {
  console.error(`A production bundle is wrong:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(
  `Production bundles hold only production addresses: ${bundles.map((b) => b.dir).join(', ')}.`,
);
