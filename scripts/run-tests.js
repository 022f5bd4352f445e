/**
 * `npm test`: types, lint, formatting, Expo's dependency check, unit tests,
 * browser tests. Every step runs even when an earlier one fails, so one run
 * shows everything; the exit code is non-zero when anything failed. It ends
 * with one line per step (`types: ok`, `lint: failed`, …) and then one
 * count per test suite (`unit: N passed, N failed`, `browser: …`, which CI
 * reads as the last lines), so a failure anywhere shows at the foot of the log.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
/** [label, outcome] of each step, in the order run. */
const steps = [];
const counts = [];
/** Labels of the steps that are test suites: their counts are their summary lines. */
const suites = [];

const run = (label, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  const ok = result.status === 0;
  const outcome = ok ? 'ok' : `failed (exit ${result.status ?? result.signal})`;
  steps.push([label, outcome]);
  if (!ok) console.log(`=== ${label} ${outcome}`);
  return ok;
};

const jestSuite = (label, args) => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  // A suite's count line stands for its step in the summary; the step's outcome
  // still decides the exit code.
  const [, outcome] = steps[steps.length - 1];
  suites.push(label);
  let line = `0 passed, 1 failed (no results: jest ${outcome} before writing them)`;
  try {
    const result = JSON.parse(fs.readFileSync(out, 'utf8'));
    const brokenSuites = result.numRuntimeErrorTestSuites || 0;
    const failed = result.numFailedTests + brokenSuites;
    line = `${result.numPassedTests} passed, ${failed} failed`;
    if (!ok && failed === 0) line += ` (jest ${outcome})`;
  } catch {
    // Jest exits non-zero without its results; the line above says so.
  }
  counts.push(`${label}: ${line}`);
};

const only = process.argv[2];
const wants = (step) => !only || only === step;

if (wants('static')) {
  run('types', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  run('format', 'npx', ['prettier', '--check', '.']);
  // Expo's own check that every dependency matches the SDK's versions; offline it
  // reads the version map shipped with the installed expo package.
  run('expo dependencies', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' });
}
if (wants('unit')) jestSuite('unit', ['--ci']);
if (wants('browser')) jestSuite('browser', ['--ci', '-c', 'e2e/jest.config.js']);
// CI runs the benchmark too, briefly, so it cannot rot; its figures are no pass mark.
if (!only && process.env.CI) {
  env.BENCH_RUNS = env.BENCH_RUNS || '1';
  env.BENCH_ROUNDS = env.BENCH_ROUNDS || '20';
  run('benchmark', 'npx', ['jest', '--ci', '-c', 'bench/jest.config.js']);
}

console.log('\n=== summary');
for (const [label, outcome] of steps) {
  if (!suites.includes(label)) console.log(`${label}: ${outcome}`);
}
for (const line of counts) console.log(line);
process.exit(steps.every(([, outcome]) => outcome === 'ok') ? 0 : 1);
