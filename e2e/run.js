// Runs every browser test against a fresh sandbox serving the web build.
// Every step is bounded: a test, its teardown and the whole run each have a time limit, so a
// stuck browser or page fails the run instead of holding it open.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { startSandbox } = require('../sandbox/server');
const { launchChromium, PHONE_VIEWPORT } = require('./browser');

const TEST_TIMEOUT_MS = 60000;
const STEP_TIMEOUT_MS = 20000;
const RUN_TIMEOUT_MS = 20 * 60000;

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function loadTests(filter) {
  const dir = path.join(__dirname, 'tests');
  return fs
    .readdirSync(dir)
    .filter(file => file.endsWith('.e2e.js'))
    .sort()
    .flatMap(file =>
      require(path.join(dir, file)).map(test => ({ ...test, name: `${file}: ${test.name}` })),
    )
    .filter(test => !filter || test.name.includes(filter));
}

// A test with `web: 'harness'` gets a sandbox serving the drawer-era harness, not the app.
const HARNESS_BUILD = path.join(__dirname, '..', 'dist', 'web-harness');

/** The harness is built afresh for every run that has a test of it: it takes seconds. */
function buildHarness() {
  console.log('building the drawer-era harness');
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'web/vite.harness.config.mts', '--logLevel', 'warn'],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
    },
  );
}

function stopSandbox(sandbox) {
  sandbox.server.closeAllConnections();
  return new Promise(resolve => sandbox.server.close(resolve));
}

/** Runs one test; tells its error, if any, and whether the browser is still fit for the next. */
async function runTest(browser, test) {
  const sandbox = await startSandbox({
    port: 0,
    log: () => {},
    staticDir: test.web === 'harness' ? HARNESS_BUILD : undefined,
  });
  const outcome = { error: null, browserFit: true };
  let context;
  try {
    context = await withTimeout(
      browser.newContext({ viewport: PHONE_VIEWPORT }),
      STEP_TIMEOUT_MS,
      'opening a browser context',
    );
    const page = await withTimeout(context.newPage(), STEP_TIMEOUT_MS, 'opening a page');
    const consoleErrors = [];
    page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
    page.on('pageerror', error => consoleErrors.push(error.message));
    await withTimeout(
      test.run({ page, context, baseUrl: sandbox.address, sandbox, consoleErrors }),
      TEST_TIMEOUT_MS,
      test.name,
    );
  } catch (error) {
    outcome.error = error;
  }
  if (context) {
    // Chromium can hang closing a context whose page is mid-reload; that says nothing of the
    // app, so the test keeps its result and the next one gets a fresh browser.
    await withTimeout(context.close(), STEP_TIMEOUT_MS, 'closing the browser context').catch(
      error => {
        outcome.browserFit = false;
        console.log(`      teardown: ${error.message}; Chromium restarted`);
      },
    );
  } else {
    outcome.browserFit = false;
  }
  await stopSandbox(sandbox);
  return outcome;
}

function closeBrowser(browser) {
  return withTimeout(browser.close(), STEP_TIMEOUT_MS, 'closing the browser').catch(error =>
    console.log(`      ${error.message}`),
  );
}

function writeReport(passed, failed) {
  console.log(`browser: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_REPORT) {
    fs.writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
  }
}

async function main() {
  const tests = loadTests(process.argv[2]);
  if (tests.some(test => test.web === 'harness')) {
    buildHarness();
  }
  let passed = 0;
  let failed = 0;
  setTimeout(() => {
    console.log(`the browser tests took longer than ${RUN_TIMEOUT_MS} ms; stopped`);
    writeReport(passed, tests.length - passed);
    process.exit(1);
  }, RUN_TIMEOUT_MS).unref();

  let browser = await withTimeout(launchChromium(), STEP_TIMEOUT_MS * 3, 'starting Chromium');
  for (const test of tests) {
    const started = Date.now();
    const { error, browserFit } = await runTest(browser, test);
    const took = `(${Date.now() - started} ms)`;
    if (error) {
      failed += 1;
      const stack = String(error.stack ?? error)
        .split('\n')
        .join('\n      ');
      console.log(`  ✕ ${test.name} ${took}\n      ${stack}`);
    } else {
      passed += 1;
      console.log(`  ✓ ${test.name} ${took}`);
    }
    if (!browserFit) {
      closeBrowser(browser);
      browser = await withTimeout(launchChromium(), STEP_TIMEOUT_MS * 3, 'restarting Chromium');
    }
  }
  await closeBrowser(browser);
  writeReport(passed, failed);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
