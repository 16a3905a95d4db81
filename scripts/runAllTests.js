#!/usr/bin/env node
// Everything CI checks, in order: typecheck, lint, Jest, the Android check (prebuild manifest and
// native bundle), the web build, the browser tests. Every stage runs even after a failure, so one run
// shows all that is wrong. The last line is the tally.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');

const { chromiumMissingMessage, findChromium } = require('./findChromium');
const { buildWeb } = require('./webBuild');

const ROOT = path.resolve(__dirname, '..');
const RESULTS_DIR = path.join(ROOT, 'e2e', 'out', 'results');
/**
 * The path of Jest's own script, so that a stage can start it with the running Node
 * (`process.execPath`) instead of through npx.
 */
const JEST = require.resolve('jest/bin/jest');

/**
 * Waits for the command and lets it print straight to this terminal. Only exit status 0 is true: a
 * command that could not start or was killed by a signal has the status null and so counts as
 * failed. `env` is laid over the current environment.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Passed and failed tests from a Jest --json report; a suite that could not run counts as one failure. */
function readJestReport(file) {
  // Undefined means "no report", which the caller keeps apart from a report with zero tests.
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A suite that breaks while loading is marked failed but lists no failed test, and `every` is
  // true for an empty list. With 2 failed tests and one such suite, `failed` becomes 3; `total`
  // stays Jest's own count.
  const brokenSuites = (report.testResults ?? []).filter(
    (suite) =>
      suite.status === 'failed' && (suite.assertionResults ?? []).every((test) => test.status !== 'failed'),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenSuites,
    total: report.numTotalTests,
  };
}

/**
 * `args[0]` is the program and the rest are its arguments. The counts come from the JSON report,
 * not from the printed output, so the command has to pass `--json` and `--outputFile` on to Jest.
 */
function jestStage(label, args, reportName, env) {
  const report = path.join(RESULTS_DIR, reportName);
  // Without this, a run that crashes before writing its report would be tallied with the previous
  // run's numbers.
  rmSync(report, { force: true });
  const ok = run(args[0], [...args.slice(1), '--json', `--outputFile=${report}`], env);
  const counts = readJestReport(report);
  if (counts === undefined) {
    return {
      label,
      ok: false,
      passed: 0,
      failed: 1,
      note: 'did not report any result (counted as 1 failure)',
    };
  }
  if (counts.total === 0)
    return { label, ok: false, passed: 0, failed: 1, note: 'ran no test (counted as 1 failure)' };
  // Both signs must agree: a run that exits with an error is not ok even when its report lists no
  // failure.
  return {
    label,
    ok: ok && counts.failed === 0,
    ...counts,
    note: `${counts.passed} passed, ${counts.failed} failed`,
  };
}

function plainStage(label, ok) {
  return ok
    ? { label, ok, passed: 0, failed: 0, note: 'ok' }
    : { label, ok, passed: 0, failed: 1, note: 'FAILED (counted as 1 failure)' };
}

function banner(text) {
  console.log(`\n=== ${text} ===`);
}

mkdirSync(RESULTS_DIR, { recursive: true });
const stages = [];
const started = Date.now();

banner('typecheck (tsc --noEmit)');
stages.push(plainStage('typecheck', run('npx', ['tsc', '--noEmit'])));

banner('lint (eslint, prettier --check)');
// Prettier runs only when ESLint passes, and the two together count as at most one failure.
stages.push(
  plainStage(
    'lint',
    run('npx', ['eslint', '.', '--max-warnings', '0']) && run('npx', ['prettier', '--check', '.']),
  ),
);

banner('unit tests (Jest)');
stages.push(jestStage('unit tests', [process.execPath, JEST, '--ci'], 'unit.json', { TZ: 'Asia/Shanghai' }));

banner('android (prebuild manifest, native bundle)');
stages.push(
  plainStage('android check', run(process.execPath, [path.join(ROOT, 'scripts', 'checkNative.js')])),
);

banner('web build');
/**
 * Builds every time, without asking whether dist/ is stale. The result is kept because the browser
 * stage below needs this build.
 */
const built = buildWeb();
stages.push(plainStage('web build', built));

banner('browser tests (Chromium)');
if (findChromium() === undefined) {
  console.error(chromiumMissingMessage());
  stages.push({
    label: 'browser tests',
    ok: false,
    passed: 0,
    failed: 1,
    note: 'not run: Chromium not found (counted as 1 failure)',
  });
} else if (built) {
  stages.push(jestStage('browser tests', [process.execPath, 'e2e/run.js', '--no-build', '--ci'], 'e2e.json'));
} else {
  stages.push({
    label: 'browser tests',
    ok: false,
    passed: 0,
    failed: 1,
    note: 'not run: no web build (counted as 1 failure)',
  });
}

banner(`summary (${((Date.now() - started) / 1000).toFixed(0)} s)`);
for (const stage of stages) console.log(`${stage.ok ? 'ok  ' : 'FAIL'}  ${stage.label}: ${stage.note}`);
const passed = stages.reduce((sum, stage) => sum + stage.passed, 0);
const failed = stages.reduce((sum, stage) => sum + stage.failed, 0);
const allOk = stages.every((stage) => stage.ok);
// A stage can fail with no failed test, for instance when Jest exits with an error after 120
// passes. The tally then says "120 passed, 1 failed", so that it never contradicts the exit code.
console.log(`${passed} passed, ${allOk ? failed : Math.max(failed, 1)} failed`);
process.exit(allOk ? 0 : 1);
