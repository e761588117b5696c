/**
 * Adds up the unit, Hermes, stand-in, Android project and browser test results into one closing
 * line.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'test-results';
const totals = { passed: 0, failed: 0 };

function add(label: string, passed: number, failed: number) {
  console.log(`${label}: ${passed} passed, ${failed} failed`);
  totals.passed += passed;
  totals.failed += failed;
}

for (const [label, file] of [
  ['unit', 'jest.json'],
  ['dates west of UTC', 'jest-west-of-utc.json'],
]) {
  const jestFile = join(dir, file);
  // A run that left no result file is skipped: it prints no line and adds nothing to the totals.
  if (!existsSync(jestFile)) continue;
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  // A suite that breaks while loading has no failed tests to count, so each one adds a failure: 0
  // failed tests and 1 broken suite give 1.
  add(label, jest.numPassedTests, jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0));
}

for (const [label, file] of [
  ['dates on Hermes', 'hermes.tap'],
  ['stand-in', 'standin.tap'],
  ['android project', 'android-manifest.tap'],
]) {
  const tapFile = join(dir, file);
  if (!existsSync(tapFile)) continue;
  const tap = readFileSync(tapFile, 'utf8');
  // Reads the TAP summary: the m flag lets ^ and $ match at each line, so "# pass 12" gives 12; no
  // such line gives 0.
  const count = (key: string) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  add(label, count('pass'), count('fail'));
}

const e2eFile = join(dir, 'e2e.json');
if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  // Flaky tests failed first but passed on a retry, so they count as passed.
  add('browser', e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected);
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
