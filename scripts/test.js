// The whole check: type check, lint, the Jest suites, then the browser tests against a
// fresh sandbox. Ends with one line counting every test of the run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const counts = { passed: 0, failed: 0 };
let stepFailed = false;

// No step may hold the run open: one that outlasts its limit is stopped and counts as failed.
const STEP_LIMIT_MS = 30 * 60000;

function step(name, command, args, options = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    timeout: STEP_LIMIT_MS,
    killSignal: 'SIGKILL',
    ...options,
  });
  if (result.status !== 0) {
    stepFailed = true;
    const why = result.error ? ` (${result.error.message})` : '';
    console.log(`== ${name} failed${why}`);
  }
  return result.status === 0;
}

const npx = (name, ...args) => step(name, 'npx', args);

// A failed check that counts no tests of its own still counts as one failure in the last line.
function check(name, ...args) {
  const passed = npx(name, ...args);
  if (!passed) {
    counts.failed += 1;
  }
  return passed;
}

check('type check (phone)', 'tsc', '--noEmit', '-p', 'tsconfig.json');
check('type check (web)', 'tsc', '--noEmit', '-p', 'tsconfig.web.json');
check('lint', 'eslint', '.', '--max-warnings', '0');
// The phone build cannot run here; this checks that it would link every native library.
check('Android autolinking', 'node', 'scripts/checkAutolinking.js');

const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'test-reports-'));
const jestReport = path.join(reports, 'jest.json');
const jestPassed = npx('jest', 'jest', '--ci', '--json', `--outputFile=${jestReport}`);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else if (!jestPassed) {
  counts.failed += 1;
}

if (check('web build', 'vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn')) {
  const browserReport = path.join(reports, 'browser.json');
  step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
  });
  if (fs.existsSync(browserReport)) {
    const { stats, errors } = JSON.parse(fs.readFileSync(browserReport, 'utf8'));
    counts.passed += stats.expected;
    // A file that cannot load runs none of its tests: each such error counts as one failure.
    counts.failed += stats.unexpected + stats.flaky + errors.length;
  } else {
    counts.failed += 1;
  }
}

console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exitCode = stepFailed || counts.failed > 0 ? 1 : 0;
