/*
 * Runs the tests of the pure date and answer-reading rules in a Hermes VM, the engine the app
 * runs on Android (Jest runs V8, which reads dates and texts differently). Each test file is
 * bundled with esbuild to ES2015, with harness.ts standing in for Jest's globals, and run by
 * hermes-engine-cli's `hermes`. That VM (0.12) takes let and const for var, so a closure in a
 * loop would see the last round's binding; Babel lowers block scoping as the app's own bundle
 * transform does. Writes the results as TAP to <dir>/hermes.tap.
 *
 *   npx tsx scripts/hermes/runOnHermes.ts [dir]
 */
import { transformSync } from '@babel/core';
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The date converters and readers, the gateway's envelopes and answer readers, and the rules
 * that turn the answers' dates into what a screen shows.
 */
export const SUITES = [
  'utils/dateHelpers.test.ts',
  'utils/gatewayDates.test.ts',
  'gateway/answers.test.ts',
  'gateway/accountRecords.test.ts',
  'gateway/envelopes.test.ts',
  'gateway/scheme.test.ts',
  'gateway/account/configuration.test.ts',
  'gateway/account/consumerDetails.test.ts',
  'gateway/account/consumerSearch.test.ts',
  'gateway/account/login.test.ts',
  'gateway/account/otpChecks.test.ts',
  'gateway/consumption/accountSummary.test.ts',
  'screens/consumption/Billing/billHistory.test.ts',
  'screens/consumption/Usage/usageHistory.test.ts',
  'screens/consumption/Home/readings.test.ts',
  'screens/consumption/EnergyCalculation/deductionReport.test.ts',
  'screens/consumption/LoadandQuality/loadQualitySeries.test.ts',
  'screens/payments/Payments/paymentHistory.test.ts',
  'screens/payments/paymentForms/formRules.test.ts',
  'screens/service/Support/ticketRules.test.ts',
  'screens/service/SupportPrepaid/helpdeskRules.test.ts',
  'screens/shared/summary/summaryRules.test.ts',
];

const HERMES_BIN: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

interface Result {
  ok: boolean;
  name: string;
  message?: string;
}

/** The results one file's run printed, and a failure for a VM that stopped or ran nothing. */
function resultsOf(suite: string, stdout: string, stderr: string, status: number | null) {
  const results: Result[] = [];
  for (const line of stdout.split('\n')) {
    const result = /^(not )?ok - (.*)$/.exec(line);
    const message = /^ {2}message: (.*)$/.exec(line);
    if (result) results.push({ ok: !result[1], name: `${suite} › ${result[2]}` });
    else if (message && results.length) results[results.length - 1].message = message[1];
  }
  if (status !== 0 || results.length === 0) {
    const why = stderr.trim().split('\n').slice(0, 6).join(' | ') || `exit status ${status}`;
    results.push({ ok: false, name: `${suite} › the run in Hermes`, message: JSON.stringify(why) });
  }
  return results;
}

function tap(results: Result[]): string {
  const lines = ['TAP version 13'];
  results.forEach((result, index) => {
    lines.push(`${result.ok ? 'ok' : 'not ok'} ${index + 1} - ${result.name}`);
    if (result.message) lines.push('  ---', `  message: ${result.message}`, '  ...');
  });
  const passed = results.filter((result) => result.ok).length;
  lines.push(`1..${results.length}`, `# tests ${results.length}`);
  lines.push(`# pass ${passed}`, `# fail ${results.length - passed}`, '');
  return lines.join('\n');
}

async function main() {
  const started = Date.now();
  const dir = process.argv[2] ?? 'test-results';
  const binary = HERMES_BIN[process.platform];
  if (!binary) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
  const hermes = join('node_modules', 'hermes-engine-cli', binary);
  const outdir = mkdtempSync(join(tmpdir(), 'hermes-suites-'));
  const fromEnv = (name: string) => JSON.stringify(process.env[name]) ?? 'undefined';
  try {
    await build({
      entryPoints: SUITES,
      outbase: '.',
      outdir,
      bundle: true,
      format: 'iife',
      target: 'es2015',
      inject: ['scripts/hermes/harness.ts'],
      define: {
        'process.env.EXPO_PUBLIC_STANDIN': fromEnv('EXPO_PUBLIC_STANDIN'),
        'process.env.EXPO_PUBLIC_PORT_OFFSET': fromEnv('EXPO_PUBLIC_PORT_OFFSET'),
      },
      // BigInt stays as written: Hermes has it, and the target list does not know.
      supported: { bigint: true },
      logLevel: 'warning',
    });
    const results = SUITES.flatMap((suite) => {
      const bundle = join(outdir, suite.replace(/\.ts$/, '.js'));
      const lowered = transformSync(readFileSync(bundle, 'utf8'), {
        babelrc: false,
        configFile: false,
        compact: true,
        plugins: ['@babel/plugin-transform-block-scoping'],
      });
      writeFileSync(bundle, lowered?.code ?? '');
      const run = spawnSync(hermes, [bundle], { encoding: 'utf8' });
      if (run.error) throw run.error;
      const fileResults = resultsOf(suite, run.stdout, run.stderr, run.status);
      const failed = fileResults.filter((result) => !result.ok);
      console.log(
        `${suite}: ${fileResults.length - failed.length} passed, ${failed.length} failed`,
      );
      for (const result of failed) console.log(`  not ok - ${result.name}\n    ${result.message}`);
      return fileResults;
    });
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'hermes.tap'), tap(results));
    const failed = results.filter((result) => !result.ok).length;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`hermes: ${results.length - failed} passed, ${failed} failed in ${seconds} s`);
    process.exitCode = failed > 0 ? 1 : 0;
  } finally {
    rmSync(outdir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
