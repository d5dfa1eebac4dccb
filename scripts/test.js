// The whole check: type check, lint, the Jest suites, then the browser tests against a
// fresh sandbox. Ends with one line counting every test of the run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const counts = { passed: 0, failed: 0 };
let stepFailed = false;

function step(name, command, args, options = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    stepFailed = true;
    console.log(`== ${name} failed`);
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

const jestReport = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
const jestPassed = npx('jest', 'jest', '--ci', '--json', `--outputFile=${jestReport}`);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else if (!jestPassed) {
  counts.failed += 1;
}

if (check('web build', 'vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn')) {
  const browser = spawnSync('node', ['e2e/run.js'], { cwd: root, encoding: 'utf8' });
  process.stdout.write(browser.stdout);
  process.stderr.write(browser.stderr);
  const summary = /browser: (\d+) passed, (\d+) failed/.exec(browser.stdout);
  if (summary) {
    counts.passed += Number(summary[1]);
    counts.failed += Number(summary[2]);
  }
  if (browser.status !== 0) {
    stepFailed = true;
    if (!summary) {
      counts.failed += 1;
    }
  }
}

console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exitCode = stepFailed || counts.failed > 0 ? 1 : 0;
