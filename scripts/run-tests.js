/**
 * `npm test`: types, lint, formatting, Expo's dependency check, unit tests,
 * browser tests. Every step runs even when an earlier one fails, so one run
 * shows everything; the exit code is non-zero when anything failed. The last
 * lines are one count per suite.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
let failed = false;

const run = (label, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) {
    failed = true;
    console.log(`=== ${label} failed (exit ${result.status})`);
  }
  return result.status === 0;
};

const jestSuite = (label, args) => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  try {
    const result = JSON.parse(fs.readFileSync(out, 'utf8'));
    const brokenSuites = result.numRuntimeErrorTestSuites || 0;
    return { passed: result.numPassedTests, failed: result.numFailedTests + brokenSuites };
  } catch {
    failed = true;
    return { passed: 0, failed: 1 };
  }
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
const unit = wants('unit') ? jestSuite('unit', ['--ci']) : undefined;
const browser = wants('browser')
  ? jestSuite('browser', ['--ci', '-c', 'e2e/jest.config.js'])
  : undefined;
// CI runs the benchmark too, briefly, so it cannot rot; its figures are no pass mark.
if (!only && process.env.CI) {
  env.BENCH_RUNS = env.BENCH_RUNS || '1';
  env.BENCH_ROUNDS = env.BENCH_ROUNDS || '20';
  run('benchmark', 'npx', ['jest', '--ci', '-c', 'bench/jest.config.js']);
}

console.log('');
if (unit) console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
if (browser) console.log(`browser: ${browser.passed} passed, ${browser.failed} failed`);
process.exit(failed ? 1 : 0);
