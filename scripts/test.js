// The whole check: the locked packages installed if missing, then type check, lint, the Jest
// suites and the browser tests. Ends with one line counting every test of the run.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { CHROMIUM_MISSING, findChromium } = require('../e2e/browser');
const { installLockedPackages } = require('./lockedPackages');

const root = path.join(__dirname, '..');
const counts = { passed: 0, failed: 0 };
let stepFailed = false;

// No step may hold the run open: one that outlasts its limit is stopped and counts as failed.
const STEP_LIMIT_MS = 30 * 60000;

function finish() {
  console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
  process.exitCode = stepFailed || counts.failed > 0 ? 1 : 0;
}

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

// The project's own binaries: a missing one fails its step instead of being downloaded.
const bin = name => path.join(root, 'node_modules', '.bin', name);

// A failed check that counts no tests of its own still counts as one failure in the last line.
function check(passed) {
  if (!passed) {
    counts.failed += 1;
  }
  return passed;
}

/** True when fontconfig knows a font with Urdu letters; null when it cannot be asked. */
function hasUrduFont() {
  try {
    return execFileSync('fc-list', [':lang=ur', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return null;
  }
}

if (!installLockedPackages()) {
  stepFailed = true;
  counts.failed += 1;
  console.log('== installing the locked packages failed: nothing else can run');
  finish();
  process.exit();
}

// What the browser tests need of the machine, told before the long steps start.
const chromium = findChromium();
if (chromium === null) {
  console.log(`\n${CHROMIUM_MISSING}; the browser tests cannot run.`);
}
const urduFont = hasUrduFont();
if (urduFont === false) {
  console.log(
    '\nNo font with Urdu letters: the browser tests of Urdu screens draw no Urdu text and may fail' +
      ' (Debian: apt-get install fonts-noto-core).',
  );
} else if (urduFont === null) {
  console.log('\nfc-list is missing: cannot tell whether a font with Urdu letters is installed.');
}

check(step('type check (phone)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']));
check(step('type check (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']));
check(step('lint', bin('eslint'), ['.', '--max-warnings', '0']));
// The phone build cannot run here; this checks that it would link every native library.
check(step('Android autolinking', process.execPath, ['scripts/checkAutolinking.js']));

const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'test-reports-'));
const jestReport = path.join(reports, 'jest.json');
const jestPassed = step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else if (!jestPassed) {
  counts.failed += 1;
}

if (
  check(
    step('web build', bin('vite'), [
      'build',
      '--config',
      'web/vite.config.mts',
      '--logLevel',
      'warn',
    ]),
  )
) {
  if (chromium === null) {
    console.log(`\n== browser tests\n== browser tests failed (${CHROMIUM_MISSING})`);
    stepFailed = true;
    counts.failed += 1;
  } else {
    const browserReport = path.join(reports, 'browser.json');
    step('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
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
}

finish();
