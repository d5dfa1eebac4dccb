// Runs every browser test against a fresh sandbox serving the web build.
const fs = require('node:fs');
const path = require('node:path');
const { startSandbox } = require('../sandbox/server');
const { launchChromium, PHONE_VIEWPORT } = require('./browser');

const TEST_TIMEOUT_MS = 60000;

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

async function runTest(browser, test) {
  const sandbox = await startSandbox({ port: 0, log: () => {} });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', error => consoleErrors.push(error.message));
  try {
    await withTimeout(
      test.run({ page, context, baseUrl: sandbox.address, sandbox, consoleErrors }),
      TEST_TIMEOUT_MS,
      test.name,
    );
  } finally {
    await context.close();
    await new Promise(resolve => sandbox.server.close(resolve));
  }
}

async function main() {
  const tests = loadTests(process.argv[2]);
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    try {
      await runTest(browser, test);
      passed += 1;
      console.log(`  ✓ ${test.name}`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✕ ${test.name}\n      ${String(error.stack ?? error)
          .split('\n')
          .join('\n      ')}`,
      );
    }
  }
  await browser.close();
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
