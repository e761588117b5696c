/** Fails when a production web bundle carries a stand-in address or lacks the production ones. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(process.argv[2] ?? 'dist', '_expo', 'static', 'js', 'web');
const bundle = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(dir, name), 'utf8'))
  .join('\n');

const problems = [
  bundle.includes('127.0.0.1') && 'it carries a loopback (stand-in) address',
  !bundle.includes('https://selfservice.qeldor-power.example') &&
    'it lacks the production addresses',
].filter(Boolean);

if (problems.length > 0) {
  console.error(`The production web bundle in ${dir} is wrong: ${problems.join('; ')}.`);
  process.exit(1);
}
console.log('The production web bundle holds only production addresses.');
